import './ProgressRing.css';

/** The drawing's box; the arc sits on a circle of it, inside the stroke. */
const BOX = 44;

export interface ProgressRingProps {
  readonly color: string;
  /** What is in progress, for assistive tech. */
  readonly label: string;
  readonly size?: number;
  readonly thickness?: number;
}

/**
 * The toolkit's indeterminate progress ring as plain elements and rules, for first screens:
 * its own styled parts would have their styles worked out while the screen is first shown.
 */
export function ProgressRing({ color, label, size = 40, thickness = 3.6 }: ProgressRingProps) {
  return (
    <span
      className="progress-ring"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, color }}
    >
      <svg className="progress-ring-svg" viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle
          className="progress-ring-arc"
          cx={BOX}
          cy={BOX}
          r={(BOX - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
