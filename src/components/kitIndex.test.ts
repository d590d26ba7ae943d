import * as kit from '.';
import { Slider } from './carousel/Slider';
import { Ratings } from './ratings/Ratings';
import { Switchs } from './switch/Switchs';
import { AccordionItem } from './template/AccordionItem';
import { CheckBoxButton } from './template/CheckBoxButton';
import { CustomTabView } from './template/CustomTabView';
import { ToolTipMenu } from './template/ToolTipMenu';

describe('kit index', () => {
  it.each([
    ['AccordionItem', AccordionItem],
    ['CheckBoxButton', CheckBoxButton],
    ['CustomTabView', CustomTabView],
    ['Ratings', Ratings],
    ['Slider', Slider],
    ['Switch', Switchs],
    ['ToolTipMenu', ToolTipMenu],
  ])('offers %s as the same object as its own unit', (name, component) => {
    expect(kit[name as keyof typeof kit]).toBe(component);
  });
});
