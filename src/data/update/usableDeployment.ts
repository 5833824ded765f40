import type { AssetsDeployment, DeploymentAsset } from '../api/apiTypes';
import { isRecord } from '../utils/guards';

/**
 * An id the run can store and compare: a finite number or a non-empty text. Anything else (null
 * stored as the text "null", an object) would install content that no later start recognises.
 */
function isUsableId(id: unknown): boolean {
  return (
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
  );
}

/**
 * The deployment as the run may use it: an object with a list of assets, keeping only the items
 * that are objects named by a non-empty text (others could never be matched or stored), and with
 * a usable `deploymentId`. Anything else is no deployment at all, so the run stops before it
 * touches the installed content.
 */
export function usableDeployment(data: unknown): AssetsDeployment | undefined {
  if (!isRecord(data) || !Array.isArray(data.assets)) return undefined;
  if (!isUsableId(data.deploymentId)) return undefined;
  const assets = (data.assets as unknown[]).filter(
    (item): item is DeploymentAsset =>
      isRecord(item) && typeof item.name === 'string' && item.name !== '',
  );
  return { ...(data as unknown as AssetsDeployment), assets };
}
