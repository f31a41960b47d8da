/*
 * Drives the network picture through its loading, loaded and failed states by firing load and
 * error events by hand, then inspects the resulting DOM. A helper collects the box, picture,
 * shimmer and error icon at one moment. The later tests cover what outlasts a single render: a
 * changed address, a picture the browser already holds, and an address remembered across mounts.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomCachedNetworkImage } from './custom_cached_network_image.tsx';

/**
 * Queries once, so the result is a snapshot: call it again after each event, or it still holds
 * elements that have since been removed.
 */
const parts = (container: HTMLElement) => ({
  box: container.firstElementChild as HTMLElement,
  img: container.querySelector('img'),
  shimmer: container.querySelector('.custom-shimmer'),
  error: container.querySelector('.image-error-icon'),
});

describe('CustomCachedNetworkImage', () => {
  it('shimmers over a white box of its height while loading, then shows the picture', () => {
    const { container } = render(<CustomCachedNetworkImage imageUrl="a.jpg" height={120} />);
    let view = parts(container);
    expect(view.box.getAttribute('aria-busy')).toBe('true');
    expect(view.box.style.width).toBe('100%');
    // A bare number counts as pixels, so 120 becomes "120px" on the shimmer's inner box.
    expect((view.shimmer?.firstElementChild as HTMLElement).style.height).toBe('120px');
    expect(view.img?.style.objectFit).toBe('cover');

    fireEvent.load(view.img!);
    view = parts(container);
    expect(view.shimmer).toBeNull();
    expect(view.box.hasAttribute('aria-busy')).toBe(false);
    expect(view.box.classList.contains('cached-image--loaded')).toBe(true);
  });

  it('shows a centred error icon for a broken picture, and a tap still reaches its holder', () => {
    const onTap = vi.fn();
    const { container } = render(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={onTap}>
        <CustomCachedNetworkImage imageUrl="broken.jpg" alt="The hall" />
      </div>,
    );
    fireEvent.error(container.querySelector('img')!);
    const error = container.querySelector('.image-error-icon') as HTMLElement;
    expect(error).not.toBeNull();
    // The failed state drops the img and its alt text with it, so the box itself takes over the
    // role and the label.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('The hall');
    // The click must bubble from the icon up to the surrounding div, so the error view may not
    // stop it.
    fireEvent.click(error);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('fails at once for an empty address, without asking the network', () => {
    const { container } = render(<CustomCachedNetworkImage imageUrl="" />);
    const view = parts(container);
    expect(view.img).toBeNull();
    expect(view.error).not.toBeNull();
  });

  it('starts over when the address changes', () => {
    const { container, rerender } = render(<CustomCachedNetworkImage imageUrl="a.jpg" />);
    fireEvent.error(container.querySelector('img')!);
    // The failure belonged to a.jpg. No test in this file loads b.jpg, so it has to begin with the
    // shimmer.
    rerender(<CustomCachedNetworkImage imageUrl="b.jpg" fit="contain" />);
    const view = parts(container);
    expect(view.error).toBeNull();
    expect(view.shimmer).not.toBeNull();
    expect(view.img?.getAttribute('src')).toBe('b.jpg');
    expect(view.img?.style.objectFit).toBe('contain');
  });

  it('takes a picture the browser already had as loaded', () => {
    // Both getters are faked before rendering and no load event is fired, so the loaded state can
    // only come from what the element reports about itself: complete, with a width of 40.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(40);
    const { container } = render(<CustomCachedNetworkImage imageUrl="cached.jpg" />);
    expect(parts(container).shimmer).toBeNull();
    complete.mockRestore();
    width.mockRestore();
  });

  // The memory is kept per address and outlives the component, so this test uses an address no
  // other test touches.
  it('shows a picture it has shown before at once, until it fails', () => {
    const first = render(<CustomCachedNetworkImage imageUrl="again.jpg" />);
    fireEvent.load(first.container.querySelector('img')!);
    first.unmount();

    const again = render(<CustomCachedNetworkImage imageUrl="again.jpg" />);
    // No load event was fired on this second mount; the first one's is enough.
    expect(parts(again.container).shimmer).toBeNull();
    expect(parts(again.container).box.classList.contains('cached-image--loaded')).toBe(true);
    // The error also wipes the remembered success, which is why the third mount shimmers again.
    fireEvent.error(again.container.querySelector('img')!);
    again.unmount();

    const afterFailure = render(<CustomCachedNetworkImage imageUrl="again.jpg" />);
    expect(parts(afterFailure.container).shimmer).not.toBeNull();
  });
});
