/*
 * Presses a small button wired to the ripple hook and counts the ripples before and after the next
 * animation frame. The second case makes the surrounding screen inert in between, as when another
 * screen covers it.
 */
import { act, fireEvent, render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { useInkSplashes } from './ink_well';

function InkArea() {
  const { onPointerDown, ripples } = useInkSplashes();
  return (
    <div data-testid="screen">
      <button type="button" class="ink-well" onPointerDown={onPointerDown}>
        Card
        {ripples}
      </button>
    </div>
  );
}

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('useInkSplashes', () => {
  it.each([
    ['spreads from the press once the next frame comes', false, 1],
    ['draws nothing when a tap covered its screen before that frame', true, 0],
  ])('%s', async (_case, covered, splashes) => {
    // The press only schedules the splash, so the count is still 0 here; `inert` must be set
    // before the frame callback looks for it.
    const { container, getByRole, getByTestId } = render(<InkArea />);
    fireEvent.pointerDown(getByRole('button'), { button: 0, clientX: 10, clientY: 10 });
    expect(container.querySelectorAll('.ink-well__ripple')).toHaveLength(0);
    if (covered) getByTestId('screen').inert = true;
    await nextFrame();
    expect(container.querySelectorAll('.ink-well__ripple')).toHaveLength(splashes);
  });
});
