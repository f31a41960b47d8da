import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useAnimationController } from '../../../../core/painter/animation_controller.ts';
import { BottomUpBorderPainter } from '../../../../core/painter/bottom_up_border_painter.tsx';
import { CustomCachedNetworkImage } from '../../../../core/widgets/custom_cached_network_image.tsx';
import type { Client } from '../../domain/entities/client.ts';

/** How long the name and border take to appear or go. */
export const clientRevealDuration = 500;
/** How long after a tap the name starts to hide again. */
export const clientRevealHold = 2000;

const tile: CSSProperties = {
  position: 'relative',
  display: 'block',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  padding: 5,
  margin: 0,
  border: 'none',
  background: '#fff',
  cursor: 'pointer',
  overflow: 'hidden',
  font: 'inherit',
};

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
};

const nameBand: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  bottom: 0,
  padding: '4px 6px',
  textAlign: 'center',
  color: 'var(--ion-color-primary-contrast, #fff)',
  background: 'color-mix(in srgb, var(--ion-color-primary, #3880ff) 50%, transparent)',
  fontSize: 16,
  fontWeight: 700,
  overflowWrap: 'anywhere',
  pointerEvents: 'none',
};

const spinner = (
  <span style={centred}>
    <IonSpinner name="crescent" style={{ width: 20, height: 20 }} />
  </span>
);

/**
 * A client's logo tile. A tap reveals the name and draws the border round the tile, which go
 * again by themselves 2 s later; a tap while they show hides them at once.
 */
export function ClientWidget({ client }: { client: Client }): ReactNode {
  const [reveal, progress] = useAnimationController(clientRevealDuration);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const onTap = (): void => {
    if (reveal.value > 0) {
      reveal.reverse();
      return;
    }
    reveal.forward();
    // One pending hide at a time: an earlier tap's timer must not cut this reveal short.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      if (reveal.isCompleted) reveal.reverse();
    }, clientRevealHold);
  };

  return (
    <button
      type="button"
      style={tile}
      aria-label={client.name === '' ? undefined : client.name}
      onClick={onTap}
    >
      <CustomCachedNetworkImage
        imageUrl={client.logo}
        alt={client.name}
        height="100%"
        fit="contain"
        placeholder={spinner}
      />
      <span style={{ ...nameBand, opacity: progress }} aria-hidden="true">
        {client.name}
      </span>
      <BottomUpBorderPainter progress={progress} color="var(--ion-color-primary, #3880ff)" />
    </button>
  );
}
