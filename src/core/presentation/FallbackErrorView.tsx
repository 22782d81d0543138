import { fallbackErrorText } from './fallbackErrorText';

/** Shown in place of a view whose build failed; plain styles so it cannot fail itself. */
export function FallbackErrorView() {
  return (
    <div role="alert" style={{ background: 'transparent', width: '100%' }}>
      <div
        style={{
          background: '#FDECEC',
          padding: 24,
          color: '#B71C1C',
          fontSize: 16,
          fontWeight: 600,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {fallbackErrorText()}
      </div>
    </div>
  );
}
