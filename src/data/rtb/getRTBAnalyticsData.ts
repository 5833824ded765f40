/** `EventData` of an RTB analytics event: "slot-action", plus "-label" when a label is given. */
export function getRTBAnalyticsData(slot: string, action: string, label?: string | null): string {
  const base = `${slot}-${action}`;
  return label ? `${base}-${label}` : base;
}
