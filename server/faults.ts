/** Fault rules: matching requests against them and counting down the limited ones. */
import type { Fault, FaultRule } from './types';

interface ActiveRule {
  rule: FaultRule;
  matcher: RegExp;
  remaining: number;
}

function globToRegExp(glob: string): RegExp {
  const source = glob
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`);
}

export function validateRule(rule: unknown): FaultRule {
  if (!rule || typeof rule !== 'object') throw new Error('A fault rule must be an object');
  const r = rule as FaultRule;
  if (typeof r.path !== 'string' && typeof r.pathRegex !== 'string') {
    throw new Error('A fault rule needs "path" (glob) or "pathRegex"');
  }
  if (!r.fault || typeof r.fault !== 'object')
    throw new Error('A fault rule needs a "fault" object');
  if (r.fault.body !== undefined && typeof r.fault.body !== 'string') {
    throw new Error('"body" must be a text');
  }
  if (r.times !== undefined && (!Number.isInteger(r.times) || r.times < 1)) {
    throw new Error('"times" must be a whole number of 1 or more');
  }
  if (r.pathRegex !== undefined) new RegExp(r.pathRegex);
  return r;
}

export class FaultTable {
  private rules: ActiveRule[] = [];

  set(rules: FaultRule[]): void {
    this.rules = rules.map((r) => this.activate(r));
  }

  add(rule: FaultRule): void {
    this.rules.push(this.activate(rule));
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({
      ...r.rule,
      times: Number.isFinite(r.remaining) ? r.remaining : undefined,
    }));
  }

  /**
   * The combined fault for one request, consuming one use of each limited rule that matches.
   * A preflight only matches rules that name OPTIONS, so a browser's preflight does not use up a
   * rule meant for the request itself.
   */
  take(method: string, path: string, url: string): { fault: Fault; applied: number[] } | undefined {
    const fault: Fault = {};
    const applied: number[] = [];
    this.rules.forEach((active, index) => {
      const { rule } = active;
      if (active.remaining <= 0) return;
      if (rule.method ? rule.method.toUpperCase() !== method : method === 'OPTIONS') return;
      if (!active.matcher.test(rule.pathRegex !== undefined ? url : path)) return;
      active.remaining -= 1;
      applied.push(index);
      const { latencyMs, ...rest } = rule.fault;
      if (latencyMs) fault.latencyMs = (fault.latencyMs ?? 0) + latencyMs;
      Object.assign(fault, rest);
    });
    this.rules = this.rules.filter((r) => r.remaining > 0);
    return applied.length > 0 ? { fault, applied } : undefined;
  }

  private activate(rule: FaultRule): ActiveRule {
    const valid = validateRule(rule);
    return {
      rule: valid,
      matcher:
        valid.pathRegex !== undefined
          ? new RegExp(valid.pathRegex)
          : globToRegExp(valid.path as string),
      remaining: valid.times ?? Infinity,
    };
  }
}
