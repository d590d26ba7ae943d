/*
 * Checks the carousel at two levels: the pure settings functions by their return values, and the
 * rendered slider by the props it hands the engine. Rendered cases go through draw first and then
 * read engineProps, which looks at the latest call of the mocked Carousel. That mock is shared, so
 * it is cleared before each rendered case.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { SCREEN_WIDTH } from '../../core/sizing';
import { Slider, type SliderRenderItemInfo } from './Slider';
import { carouselLayout, turningFlags } from './sliderSettings';

// The real engine draws the slides; the spy shows what the slider handed it.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it needs itself
  // instead of using the imported names.
  const { createElement } = require('react');
  const engine = jest.requireActual('react-native-reanimated-carousel');
  return {
    ...engine,
    Carousel: jest.fn((props: object) => createElement(engine.Carousel, props)),
  };
});

/**
 * Valid only after a draw, since lastCall is undefined until the engine has rendered. The last
 * call matters because a re-render may hand over newer props.
 */
const engineProps = () => jest.mocked(Carousel).mock.lastCall![0];

// The engine settles its slide layout after the first render; let it finish inside act.
async function draw(ui: ReactElement) {
  render(ui);
  await act(async () => {});
}

const drawLabel = ({ item }: SliderRenderItemInfo<string>) => <Text>{item}</Text>;

describe('turningFlags', () => {
  // Columns: case name, data, the two inputs, then the expected autoplay and loop. An undefined
  // input takes the default true, so two items with both left out give true and true, while one
  // item fails length > 1 and gives false for both.
  it.each([
    ['no list', undefined, undefined, undefined, false, false],
    ['an empty list', [], true, true, false, false],
    ['one item, both asked for', ['a'], true, true, false, false],
    ['two items, inputs left out', ['a', 'b'], undefined, undefined, true, true],
    ['three items, auto-play off', ['a', 'b', 'c'], false, undefined, false, true],
    ['three items, looping off', ['a', 'b', 'c'], undefined, false, true, false],
  ])('%s', (_case, data, autoPlay, loop, autoplay, loops) => {
    expect(turningFlags(data, autoPlay, loop)).toEqual({ autoplay, loop: loops });
  });
});

describe('carouselLayout', () => {
  it('hands parallax its offset and the scale of the neighbouring slides', () => {
    // The 0.9 must land in adjacentScale; scale stays 1 so the centred slide is not shrunk.
    expect(carouselLayout('parallax', 50, 0.9)).toEqual({
      type: 'parallax',
      offset: 50,
      scale: 1,
      adjacentScale: 0.9,
    });
  });

  it('stacks without parallax settings', () => {
    expect(carouselLayout('horizontal-stack', 0, 1)).toEqual({ type: 'horizontal-stack' });
  });
});

describe('Slider', () => {
  // mockClear drops the recorded calls but keeps the implementation, so the real engine still
  // draws.
  beforeEach(() => jest.mocked(Carousel).mockClear());

  it('draws an empty carousel that neither turns nor wraps when given no data', async () => {
    await draw(<Slider />);
    expect(engineProps()).toMatchObject({ data: [], autoplay: false, loop: false });
  });

  it('keeps one slide still even when auto-play and looping are asked for', async () => {
    await draw(<Slider data={['only']} autoPlay loop renderItem={drawLabel} />);
    expect(screen.getByText('only')).toBeOnTheScreen();
    expect(engineProps()).toMatchObject({ autoplay: false, loop: false });
  });

  it('turns and wraps two slides with its defaults', async () => {
    await draw(<Slider data={['first', 'second']} renderItem={drawLabel} />);
    // toMatchObject compares just the keys listed, but the style array must match in length and
    // order.
    expect(engineProps()).toMatchObject({
      autoplay: true,
      loop: true,
      itemSize: SCREEN_WIDTH,
      animation: { type: 'timing', duration: 900 },
      layout: { type: 'parallax', offset: -10, adjacentScale: 1 },
      style: [{ width: '100%', alignSelf: 'center' }, { height: SCREEN_WIDTH * 0.35 }],
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  it('replaces the default placement whole with a given style and keeps the height input', async () => {
    await draw(<Slider data={['a', 'b']} height={122} style={{ width: 300, marginTop: 4 }} />);
    // The height comes after the caller's style, so it would also win over a height set there.
    expect(engineProps().style).toEqual([{ width: 300, marginTop: 4 }, { height: 122 }]);
  });

  it('gives each slide its item, index and animated position', async () => {
    const renderItem = jest.fn(drawLabel);
    await draw(<Slider data={['a', 'b']} renderItem={renderItem} />);
    const [info] = renderItem.mock.calls[0];
    expect(info).toMatchObject({ item: 'a', index: 0 });
    // The first slide starts centred, which is position 0.
    expect(info.animationValue.value).toBe(0);
  });

  it('reports the position counted in slides as the second number', async () => {
    const onProgressChange = jest.fn();
    await draw(<Slider data={['a', 'b', 'c']} width={200} onProgressChange={onProgressChange} />);
    // Calls the handler directly instead of swiping: 1.5 slides of width 200 give -1.5 * 200 =
    // -300 pixels.
    engineProps().onProgressChange!(1.5);
    expect(onProgressChange).toHaveBeenCalledWith(-300, 1.5);
  });
});
