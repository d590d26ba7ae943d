import { useCallback, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { SCREEN_WIDTH } from '../../core/sizing';
import { TiltSlide } from './TiltSlide';
import { carouselLayout, SLIDE_CHANGE_MS, turningFlags, type SliderMode } from './sliderSettings';

export interface SliderRenderItemInfo<Item> {
  item: Item;
  /** The entry's position in `data`. */
  index: number;
  /** Runs from -1 to 1 as the slide passes through the view; 0 while it is centred. */
  animationValue: SharedValue<number>;
}

export interface SliderProps<Item> {
  /** One slide per item, in list order; default none. */
  data?: Item[];
  /** Width of each slide and the distance of one page; default the window width. */
  width?: number;
  /** Height of the carousel and of each slide; default 35% of the window width. */
  height?: number;
  /** Turns by itself; default true, honoured only with more than one item. */
  autoPlay?: boolean;
  /** Wraps from the last slide to the first; default true, honoured only with more than one item. */
  loop?: boolean;
  /** Draws one slide. */
  renderItem?: (info: SliderRenderItemInfo<Item>) => ReactElement;
  /** The engine's layout; default "parallax". */
  mode?: SliderMode;
  /** Parallax offset of the slides beside the one in view; default -10. */
  parallaxScrollingOffset?: number;
  /** Parallax scale of the slides beside the one in view; default 1. */
  parallaxScrollingScale?: number;
  /** The carousel's own box; replaces the default full-width, centred placement whole. */
  style?: StyleProp<ViewStyle>;
  /** Each slide leans up to this many degrees as it moves; default none. */
  tiltDegrees?: number;
  /** Told of every move: the scroll offset in pixels, then the position counted in slides. */
  onProgressChange?: (offsetProgress: number, absoluteProgress: number) => void;
}

const NO_ITEMS: never[] = [];
const DEFAULT_STYLE: ViewStyle = { width: '100%', alignSelf: 'center' };
const emptySlide = () => <View />;

/** The horizontal carousel of banners and photos. */
export function Slider<Item>({
  data = NO_ITEMS,
  width = SCREEN_WIDTH,
  height = SCREEN_WIDTH * 0.35,
  autoPlay = true,
  loop = true,
  renderItem,
  mode = 'parallax',
  parallaxScrollingOffset = -10,
  parallaxScrollingScale = 1,
  style = DEFAULT_STYLE,
  tiltDegrees,
  onProgressChange,
}: SliderProps<Item>) {
  const turning = turningFlags(data, autoPlay, loop);
  const drawSlide = useCallback(
    ({ item, index, relativeProgress }: CarouselRenderItemInfo<Item>) => {
      const slide = renderItem
        ? renderItem({ item, index, animationValue: relativeProgress })
        : emptySlide();
      return tiltDegrees ? (
        <TiltSlide degrees={tiltDegrees} animationValue={relativeProgress}>
          {slide}
        </TiltSlide>
      ) : (
        slide
      );
    },
    [renderItem, tiltDegrees],
  );
  const reportProgress = useCallback(
    (progress: number) => onProgressChange?.(-progress * width, progress),
    [onProgressChange, width],
  );
  return (
    <Carousel
      data={data}
      itemSize={width}
      // The engine takes the carousel's height, and each slide's, from its style.
      style={[style, { height }]}
      autoplay={turning.autoplay}
      loop={turning.loop}
      animation={{ type: 'timing', duration: SLIDE_CHANGE_MS }}
      layout={carouselLayout(mode, parallaxScrollingOffset, parallaxScrollingScale)}
      renderItem={drawSlide}
      onProgressChange={onProgressChange ? reportProgress : undefined}
    />
  );
}
