/**
 * Whether the server's deployment is the installed one. Ids come as numbers or texts, and a stored
 * text of digits reads back as a number, so they are compared as texts.
 */
export function isSameDeployment(deploymentId: unknown, storedVersion: unknown): boolean {
  if (deploymentId === null || deploymentId === undefined || deploymentId === '') return false;
  if (storedVersion === null || storedVersion === undefined || storedVersion === '') return false;
  return String(deploymentId) === String(storedVersion);
}
