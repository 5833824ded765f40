/** Fault rules: matching requests against them and counting down the limited ones. */
import type { Fault, FaultRule } from './types';

/** Longest pattern a rule may carry. */
const MAX_PATTERN = 2048;

interface ActiveRule {
  rule: FaultRule;
  remaining: number;
}

/**
 * Whether `text` matches `pattern`, where "*" stands for any run of characters ("/" included)
 * and every other character for itself. Greedy with one backtrack point, so any pattern costs
 * at most the product of the two lengths: no pattern can stall the server.
 */
export function globMatch(pattern: string, text: string): boolean {
  let p = 0;
  let t = 0;
  let star = -1;
  let resume = 0;
  while (t < text.length) {
    if (p < pattern.length && pattern[p] === '*') {
      star = p;
      p += 1;
      resume = t;
    } else if (p < pattern.length && pattern[p] === text[t]) {
      p += 1;
      t += 1;
    } else if (star >= 0) {
      p = star + 1;
      resume += 1;
      t = resume;
    } else {
      return false;
    }
  }
  while (p < pattern.length && pattern[p] === '*') p += 1;
  return p === pattern.length;
}

function checkPattern(value: unknown, name: string): void {
  if (value === undefined) return;
  if (typeof value !== 'string') throw new Error(`"${name}" must be a text`);
  if (value.length > MAX_PATTERN) throw new Error(`"${name}" is longer than ${MAX_PATTERN}`);
}

export function validateRule(rule: unknown): FaultRule {
  if (!rule || typeof rule !== 'object') throw new Error('A fault rule must be an object');
  const r = rule as FaultRule & { pathRegex?: unknown };
  if (r.pathRegex !== undefined) {
    throw new Error('"pathRegex" is not accepted: use "path" or "url" (literal or glob)');
  }
  checkPattern(r.path, 'path');
  checkPattern(r.url, 'url');
  if (r.path === undefined && r.url === undefined) {
    throw new Error('A fault rule needs "path" or "url" (a literal or glob pattern)');
  }
  if (!r.fault || typeof r.fault !== 'object')
    throw new Error('A fault rule needs a "fault" object');
  if (r.fault.body !== undefined && typeof r.fault.body !== 'string') {
    throw new Error('"body" must be a text');
  }
  if (r.times !== undefined && (!Number.isInteger(r.times) || r.times < 1)) {
    throw new Error('"times" must be a whole number of 1 or more');
  }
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
      if (rule.path !== undefined && !globMatch(rule.path, path)) return;
      if (rule.url !== undefined && !globMatch(rule.url, url)) return;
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
    return { rule: valid, remaining: valid.times ?? Infinity };
  }
}
