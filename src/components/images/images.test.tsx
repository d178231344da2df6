/*
 * Renders the placeholder picture and the avatar and checks what a viewer would see: which of
 * placeholder and picture is there, and how opaque the picture is. Load and error events are fired
 * by hand, so each test decides when the picture changes state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Avatar } from './Avatar';
import { PlaceholderImage } from './PlaceholderImage';

const picture = () => screen.queryByTestId('image_picture');
const placeholder = () => screen.queryByText('stand-in');
/**
 * Computed opacity is a string, so it is compared with '0', not the number 0.
 */
const opacityOf = (element: HTMLElement) => getComputedStyle(element).opacity;

describe('PlaceholderImage', () => {
  it('shows the placeholder until the picture has loaded, then the picture alone', () => {
    render(<PlaceholderImage uri="https://cdn.test/a.jpg" placeholder={<Text>stand-in</Text>} />);
    expect(placeholder()).not.toBeNull();
    expect(picture()?.getAttribute('src')).toBe('https://cdn.test/a.jpg');
    expect(opacityOf(picture()!)).toBe('0');

    fireEvent.load(picture()!);
    expect(placeholder()).toBeNull();
    expect(opacityOf(picture()!)).not.toBe('0');
  });

  it.each([
    ['fails to load', 'https://cdn.test/broken.jpg'],
    ['has no address', null],
    ['has an empty address', ''],
  ])('keeps the placeholder for good when the picture %s', (_case, uri) => {
    render(<PlaceholderImage uri={uri} placeholder={<Text>stand-in</Text>} />);
    // Only the broken address yields a picture that can fail. With null or '' there is none, and
    // firing an event on null would throw.
    if (picture()) fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(placeholder()).not.toBeNull();
  });

  it('starts over with the placeholder when the address changes', () => {
    const { rerender } = render(<PlaceholderImage uri="https://cdn.test/a.jpg" placeholder={<Text>stand-in</Text>} />);
    fireEvent.load(picture()!);
    // No load event is fired for the second address, so a loaded state carried over from the first
    // would leave the placeholder hidden.
    rerender(<PlaceholderImage uri="https://cdn.test/b.jpg" placeholder={<Text>stand-in</Text>} />);
    expect(placeholder()).not.toBeNull();
    expect(picture()?.getAttribute('src')).toBe('https://cdn.test/b.jpg');
  });
});

describe('Avatar', () => {
  it('is a circle of the given size', () => {
    render(<Avatar size={45} uri="https://cdn.test/a.jpg" placeholder={<Text>stand-in</Text>} bordered />);
    const style = getComputedStyle(screen.getByTestId('avatar'));
    expect([style.width, style.height]).toEqual(['45px', '45px']);
    // Half of 45, unrounded.
    expect(style.borderTopLeftRadius).toBe('22.5px');
    expect(placeholder()).not.toBeNull();
  });
});
