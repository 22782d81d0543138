/** Whether the interface animates (journeys switch animations off to keep frames still). */
export interface Motion {
  animationsEnabled(): boolean;
}
