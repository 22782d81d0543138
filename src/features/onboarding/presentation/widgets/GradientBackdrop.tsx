import { argb } from '#/core/config/theme/argb';

/** Every page's gradient stacked; the current one fades in over 500 ms, so colours blend. */
export function GradientBackdrop({
  gradients,
  current,
}: {
  gradients: readonly (readonly [number, number])[];
  current: number;
}) {
  return (
    <div aria-hidden className="onboarding-layers">
      {gradients.map(([from, to], i) => (
        <div
          key={i}
          className={
            i === current ? 'onboarding-gradient onboarding-gradient-current' : 'onboarding-gradient'
          }
          // Top-left to bottom-right in both writing directions.
          style={{ backgroundImage: `linear-gradient(to bottom right, ${argb(from)}, ${argb(to)})` }}
        />
      ))}
    </div>
  );
}
