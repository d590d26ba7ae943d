/*
 * Chooses between content, spinner and retry from the state its owner passes in; it loads nothing
 * itself.
 */
import { type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button, NotFound } from '../../../components';
import type { StorefrontData } from '../../../core/data';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import type { SampleDataState } from '../hooks/useSampleData';

export interface SampleDataGateProps {
  state: SampleDataState;
  /**
   * A function rather than plain elements, so the screen's content is built only when there is
   * data to give it.
   */
  children: (data: StorefrontData) => ReactNode;
}

/** Draws the screen once its sample tables are there: a spinner before, a retry after a failure. */
export function SampleDataGate({ state, children }: SampleDataGateProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // Data is tested first, so content that is present wins even if `failed` is set. Without data,
  // anything but a failure shows the spinner.
  if (state.data) return children(state.data);
  return (
    <View style={common.centerView}>
      {state.failed ? (
        <>
          <NotFound title="Could not load this page" content="Please check your connection." />
          <Button title="Try again" onPress={state.retry} />
        </>
      ) : (
        <ActivityIndicator size="large" color={colors.primary_color} />
      )}
    </View>
  );
}
