/** The application name the competitive-intelligence service expects. */
export const SIGN_IN_APPLICATION = 'Dandelion';

export interface SignInFields {
  clientId: string;
  agentId: string;
  location: string;
}

/** Character references for the five characters that could end an attribute or open a tag. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The sign-in page: the hidden form "authForm" posted to the endpoint as soon as it loads. */
export function buildSignInPage(endpoint: string, fields: SignInFields): string {
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<style>html,body{height:100%;margin:0}body{display:flex;align-items:center;justify-content:center;',
    'background:#0E2640;color:#fff;font-family:Arial,sans-serif}</style>',
    '</head><body>',
    '<p>Loading Rivalscope...</p>',
    `<form id="authForm" name="authForm" method="POST" action="${escapeHtml(endpoint)}">`,
    hidden('id', fields.clientId),
    hidden('application', SIGN_IN_APPLICATION),
    hidden('agentID', fields.agentId),
    hidden('location', fields.location),
    '</form>',
    '<script>document.getElementById("authForm").submit();</script>',
    '</body></html>',
  ].join('\n');
}
