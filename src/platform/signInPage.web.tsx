import type { SignInPagePort } from './signInPage.port';

function SignInView() {
  return null;
}

/**
 * Takes the form out of the page without running its script and submits it into a new tab; it
 * must run inside the press, or the browser takes the new tab for a pop-up.
 */
function postInNewTab(html: string): void {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const source = parsed.querySelector('form');
  if (!source) throw new Error('The sign-in page has no form');
  const form = document.importNode(source, true) as HTMLFormElement;
  form.target = '_blank';
  form.rel = 'noopener noreferrer';
  form.style.display = 'none';
  document.body.appendChild(form);
  try {
    form.submit();
  } finally {
    form.remove();
  }
}

export const signInPage: SignInPagePort = { mode: 'newTab', SignInView, postInNewTab };
