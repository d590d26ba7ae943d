/*
 * Draws a list of categories, each a heading followed by a wrapping grid of pressable gradient
 * tiles. One colour is resolved per category and shared by all its tiles, while the right margin
 * comes from a tile's position within its own category, so the three-column count restarts under
 * each heading. A press reports both ids to the caller, and nothing is selected or stored here.
 */
import { Fragment, useMemo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { GradientComponent } from '../../kit';
import { useThemeHelper } from '../../../core/theme';
import { CategoryScreenStyle } from '../../../styles';
import { categoryColor, tileMarginRight } from './tileLayout';

export interface CategoryTile {
  /**
   * Serves as the React key and as the second argument of the press handler, so it must be unique
   * within its category.
   */
  id: string;
  name: string;
  image: ImageSourcePropType;
}

export interface CategoryGroup {
  id: string;
  name: string;
  /** The tiles' colour; none, the palette's light green. */
  color?: string;
  /**
   * May be empty: the heading is then drawn over an empty grid.
   */
  subcategory: readonly CategoryTile[];
}

export interface CategoryProps {
  items: readonly CategoryGroup[];
  /** A tile's press, with its category's id and its own. */
  handleCategory: (categoryId: string, subcategoryId: string) => void;
}

/**
 * Gradient corners in unit coordinates, from top left to bottom right. They sit outside the
 * component so each render passes the same objects.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** Each category's name over a grid of its subcategories, three to a row. */
export function Category({ items, handleCategory }: CategoryProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => CategoryScreenStyle(colors), [colors]);
  return (
    <View>
      {items.map((category) => {
        // Used twice per tile: as the gradient's end colour and as the border.
        const color = categoryColor(colors, category.color);
        return (
          <Fragment key={category.id}>
            <View style={styles.categoryContainer}>
              <Text style={styles.categoryTitle}>{category.name}</Text>
            </View>
            <View style={styles.gridContainer}>
              {category.subcategory.map((tile, position) => (
                <GradientComponent
                  key={tile.id}
                  setColors={[colors.light_box, color]}
                  start={TOP_LEFT}
                  end={BOTTOM_RIGHT}
                  styles={[
                    styles.cardGradient,
                    { borderColor: color, marginRight: tileMarginRight(position) },
                  ]}
                >
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={tile.name}
                    onPress={() => handleCategory(category.id, tile.id)}
                    style={styles.cardGradientInner}
                  >
                    <Image source={tile.image} style={styles.cardImage} />
                    <Text style={styles.cardTitle}>{tile.name}</Text>
                  </Pressable>
                </GradientComponent>
              ))}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
