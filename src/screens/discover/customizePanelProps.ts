/** Properties of both tag panels: the tablet's strip and the phone's full-page overlay. */
export interface CustomizePanelProps {
  isVisible: boolean;
  /** The current slot list; the default list when not given. */
  options?: readonly string[];
  onSubmit(slots: string[]): void;
  onClose(): void;
  /** CANCEL on the tablet, RESET on the phone. */
  onReset(): void;
}
