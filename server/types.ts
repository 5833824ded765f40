/** Shapes shared by the demo server's modules and its callers. */

export type RequestKind = 'logos' | 'content' | 'rtb' | 'api' | 'other';

export const REQUEST_KINDS: RequestKind[] = ['logos', 'content', 'rtb', 'api', 'other'];

/** What a fault rule does to a matching request; several fields combine (latency first). */
export interface Fault {
  /** Wait this long before answering (or before the other faults). */
  latencyMs?: number;
  /** Answer with this status and a short body instead of the real answer. */
  status?: number;
  /** Answer this text as a JSON-typed body instead of the real answer (status 200 unless `status`). */
  body?: string;
  /** Destroy the connection without an answer. */
  reset?: boolean;
  /** Never answer; the socket stays open until the client gives up or the server closes. */
  hang?: boolean;
  /** Announce the full Content-Length but send only part of the body, then destroy: true = half, a number = that many bytes. */
  truncate?: boolean | number;
  /** Send the body in chunks of `chunkBytes` with `delayMs` between them. */
  slow?: { chunkBytes?: number; delayMs: number };
  /** Deployment answers only: replace these fields. */
  deploymentId?: number | string;
  minAppVersion?: string;
}

export interface FaultRule {
  /** Literal or glob over the URL path (no query): "*" matches any run of characters, "/" included. */
  path?: string;
  /** The same over the path with its query, as received. Both must match when both are given. */
  url?: string;
  /** Only requests of this method (any when absent). */
  method?: string;
  /** Apply to the next N matching requests only, then expire. */
  times?: number;
  fault: Fault;
}

export type RequestOutcome = 'ok' | 'reset' | 'hang' | 'truncated' | 'aborted' | 'pending';

export interface RequestLogEntry {
  id: number;
  method: string;
  /** Path without query. */
  path: string;
  /** Path with query, as received. */
  url: string;
  kind: RequestKind;
  /** Milliseconds since the epoch. */
  start: number;
  end?: number;
  status?: number;
  outcome: RequestOutcome;
  /** Indexes (in the rule list at the time) of the fault rules that applied. */
  faults: number[];
  /** The request headers of `LOGGED_HEADERS` that it carried, by lower-cased name. */
  headers: Record<string, string>;
}

export interface DeploymentOverrides {
  deploymentId?: number | string;
  minAppVersion?: string;
}
