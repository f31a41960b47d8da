/*
 * Renders the rounded and circular image components and checks what they draw without a picture,
 * with one, and with one that breaks. jsdom fetches no pictures, so a test fires the `error` event
 * on the `img` itself to reach the broken state. The last group also replaces the two object
 * address functions on `URL`, which must happen before rendering and is undone after each test.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CircularFromMemoryImage } from './circular_from_memory_image.tsx';
import { CircularProfileImage } from './circular_profile_image.tsx';
import { RoundedImage } from './rounded_image.tsx';

describe('RoundedImage', () => {
  it('without a picture shows its icon on the primary colour', () => {
    const { container, getByText } = render(
      <RoundedImage width={40} height={40} radius={50} imageUrl="" icon={<span>icon</span>} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.classList.contains('rounded-image--fallback')).toBe(true);
    expect(box.style.borderRadius).toBe('50px');
    expect(getByText('icon')).toBeTruthy();
    // The icon must replace the picture: an `img` left beside it would be a second thing to load
    // and fail.
    expect(container.querySelector('img')).toBeNull();
  });

  it('clips the picture over its background, with a 20-unit error icon when it breaks', () => {
    const { container } = render(
      <RoundedImage
        width={40}
        height={40}
        radius={8}
        imageUrl="s.png"
        backgroundColor="red"
        icon={null}
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.backgroundColor).toBe('red');
    // The shimmer stands for a picture still loading, so it is looked for before the error is
    // fired.
    expect(container.querySelector('.custom-shimmer')).not.toBeNull();
    fireEvent.error(container.querySelector('img')!);
    expect((container.querySelector('.image-error-icon') as HTMLElement).style.fontSize).toBe(
      '20px',
    );
  });
});

describe('CircularProfileImage', () => {
  // Each row holds the test's name, the extra props, the expected text and whether a person icon
  // is expected.
  it.each([
    ['initials', { text: 'AB' }, 'AB', false],
    ['a person icon without initials', {}, '', true],
  ])('with no picture shows %s', (_name, extra, text, icon) => {
    const { container } = render(<CircularProfileImage imageUrl="" radius={22} {...extra} />);
    const circle = container.firstElementChild as HTMLElement;
    // The circle is twice the radius wide: 22 gives 44px.
    expect(circle.style.width).toBe('44px');
    expect(circle.textContent).toBe(text);
    const person = container.querySelector('ion-icon') as HTMLElement | null;
    expect(person !== null).toBe(icon);
    // The icon is as large as the radius, so 22px in a circle of 44px, half its width.
    if (person) expect(person.style.fontSize).toBe('22px');
    // The theme's primary at 30 % behind the theme's on-primary.
    expect(circle.style.backgroundColor).toContain('0.3');
    // Only the variable's name is looked for, so a fallback value beside it would not fail the
    // test.
    expect(circle.style.color).toContain('--ion-color-primary-contrast');
  });

  it('takes the given colours', () => {
    const { container } = render(
      <CircularProfileImage
        imageUrl=""
        radius={10}
        text="Z"
        backgroundColor="black"
        foregroundColor="yellow"
      />,
    );
    const circle = container.firstElementChild as HTMLElement;
    expect([circle.style.backgroundColor, circle.style.color]).toEqual(['black', 'yellow']);
  });

  it('shows the picture over white, and a light grey circle with an error icon when it breaks', () => {
    const { container } = render(<CircularProfileImage imageUrl="me.jpg" radius={22} />);
    fireEvent.error(container.querySelector('img')!);
    const error = container.querySelector('.circular-image__blank') as HTMLElement;
    // The style object reports colours in rgb form, so a hex #f5f5f5 reads back like this.
    expect(error.style.backgroundColor).toBe('rgb(245, 245, 245)');
    expect(error.querySelector('.image-error-icon')).not.toBeNull();
  });
});

describe('CircularFromMemoryImage', () => {
  // jsdom has no object addresses of its own.
  const { createObjectURL, revokeObjectURL } = URL;
  // The originals were read while the group was being declared, before a test could replace them,
  // so this puts them back even after a failed test.
  afterEach(() => Object.assign(URL, { createObjectURL, revokeObjectURL }));

  it('shows the bytes through an address that lives as long as the picture', () => {
    const create = vi.fn(() => 'blob:picture');
    const revoke = vi.fn();
    // Has to come before the render, since the component asks for its address while it is being
    // mounted.
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const { container, unmount } = render(
      <CircularFromMemoryImage bytes={new Uint8Array([1, 2, 3])} radius={100} />,
    );
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('blob:picture');
    expect((container.firstElementChild as HTMLElement).style.width).toBe('200px');
    // One picture takes one address; each further one would need its own revoke.
    expect(create).toHaveBeenCalledTimes(1);
    unmount();
    // An address keeps its bytes in memory until it is revoked, so unmounting must give back the
    // very one that was created.
    expect(revoke).toHaveBeenCalledWith('blob:picture');
  });

  it('shows an error icon for bytes that are no picture', () => {
    Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} });
    // Bytes may come as a `Blob` as well as a `Uint8Array`.
    const { container } = render(
      <CircularFromMemoryImage bytes={new Blob(['not a picture'])} radius={50} />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('.image-error-icon')).not.toBeNull();
  });
});
