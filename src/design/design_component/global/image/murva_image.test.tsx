/*
 * Follows a MurvaImage through its load states, loading, loaded and error, as shown in data-state
 * on its box. The tests fire the load and error events on the img element by hand, so no picture
 * has to be fetched. They also cover the change to another address and the two kinds of resource.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageVariant, imageUrl } from '@design/design_token';
import { MurvaImage } from './murva_image';
import { AssetResource, NetworkImageResource } from './resource';

describe('MurvaImage', () => {
  it('shows the placeholder while loading, then the picture', () => {
    render(
      <MurvaImage
        resource={new NetworkImageResource('https://img.example/p.png')}
        fit="cover"
        size={{ width: 82, height: 82 }}
        loadingPlaceholder={<i>loading</i>}
        testId="img"
      />,
    );
    const box = screen.getByTestId('img');
    expect(box).toHaveAttribute('data-state', 'loading');
    expect(screen.getByText('loading')).toBeInTheDocument();
    const img = box.querySelector('img');
    if (!img) throw new Error('no picture');
    // The img is in the DOM while loading, since its own load event is what ends that state; it is
    // kept invisible behind the placeholder.
    expect(img).toHaveStyle({ objectFit: 'cover', opacity: '0' });
    fireEvent.load(img);
    expect(box).toHaveAttribute('data-state', 'loaded');
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('replaces a failed picture by the error placeholder, or by nothing', () => {
    const { rerender } = render(
      <MurvaImage
        resource={new NetworkImageResource('https://img.example/broken.png')}
        fit="cover"
        errorPlaceholder={<i>broken</i>}
        testId="img"
      />,
    );
    const img = screen.getByTestId('img').querySelector('img');
    if (!img) throw new Error('no picture');
    fireEvent.error(img);
    expect(screen.getByTestId('img')).toHaveAttribute('data-state', 'error');
    expect(screen.getByText('broken')).toBeInTheDocument();
    // In the error state the img is removed, not hidden, so no broken-picture sign can show.
    expect(screen.getByTestId('img').querySelector('img')).toBeNull();

    // A new address loads afresh.
    rerender(
      <MurvaImage resource={new NetworkImageResource('https://img.example/other.png')} fit="cover" testId="img" />,
    );
    // MurvaImage uses the address as the React key, so a new one mounts a fresh inner component
    // and the earlier error is not carried over.
    expect(screen.getByTestId('img')).toHaveAttribute('data-state', 'loading');
    const other = screen.getByTestId('img').querySelector('img');
    if (!other) throw new Error('no picture');
    fireEvent.error(other);
    // With no error placeholder the box itself stays, with nothing in it.
    expect(screen.getByTestId('img')).toBeEmptyDOMElement();
  });

  it('treats an empty address as failed and loads assets from the bundle', () => {
    render(<MurvaImage resource={new NetworkImageResource('')} fit="cover" errorPlaceholder={<i>none</i>} />);
    expect(screen.getByText('none')).toBeInTheDocument();
    render(
      <MurvaImage resource={new AssetResource(ImageVariant.errorImagePlaceholder)} fit="contain" testId="asset" />,
    );
    expect(screen.getByTestId('asset').querySelector('img')).toHaveAttribute(
      'src',
      imageUrl(ImageVariant.errorImagePlaceholder),
    );
  });
});
