import { useCallback, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLanguage } from '../core/i18n';
import { useThemeHelper } from '../core/theme/useThemeHelper';
import { Button } from './button/Button';
import type * as Widgets from './mapWidgets';

export type WidgetSet = typeof Widgets;

/**
 * The map widgets drawn from a set that `load` fetches the first time one of them shows; until
 * then each holds its place, and a failed fetch offers to try again.
 */
export function lazyMapWidgets(load: () => Promise<WidgetSet>) {
  let loaded: WidgetSet | undefined;
  let loading: Promise<WidgetSet> | undefined;

  function loadWidgets(): Promise<WidgetSet> {
    loading ??= load().then(
      (widgets) => (loaded = widgets),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function useWidgets() {
    const [widgets, setWidgets] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const fetchWidgets = useCallback(() => {
      loadWidgets().then(
        (next) => setWidgets(() => next),
        () => setFailed(true),
      );
    }, []);
    useEffect(() => {
      if (!loaded) fetchWidgets();
    }, [fetchWidgets]);
    const retry = () => {
      setFailed(false);
      fetchWidgets();
    };
    return { widgets, failed, retry };
  }

  function MapView(props: ComponentProps<WidgetSet['MapView']>) {
    const { widgets, failed, retry } = useWidgets();
    if (widgets) return <widgets.MapView {...props} />;
    return <MapPlaceholder style={props.style} failed={failed} onRetry={retry} />;
  }

  function TrackOrderMap() {
    const { widgets, failed, retry } = useWidgets();
    const { width } = useWindowDimensions();
    if (widgets) return <widgets.TrackOrderMap />;
    return (
      <MapPlaceholder style={{ width, height: width * 0.9 }} failed={failed} onRetry={retry} />
    );
  }

  // The sheet opens only on a tap, by when the map beside it has brought its code.
  function AddAddressModal(props: ComponentProps<WidgetSet['AddAddressModal']>) {
    const { widgets } = useWidgets();
    return widgets ? <widgets.AddAddressModal {...props} /> : null;
  }

  // Markers and lines are drawn only inside a map, whose code has come by then.
  function MapMarker(props: ComponentProps<WidgetSet['MapMarker']>): ReactNode {
    return loaded ? <loaded.MapMarker {...props} /> : null;
  }

  function MapPolyline(props: ComponentProps<WidgetSet['MapPolyline']>): ReactNode {
    return loaded ? <loaded.MapPolyline {...props} /> : null;
  }

  return { MapView, TrackOrderMap, AddAddressModal, MapMarker, MapPolyline };
}

/** Holds the map's place while its code comes, or offers to try again if that failed. */
function MapPlaceholder({
  style,
  failed,
  onRetry,
}: {
  style: ComponentProps<typeof View>['style'];
  failed: boolean;
  onRetry: () => void;
}) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  return (
    <View style={[style, styles.placeholder, { backgroundColor: colors.light_gray }]}>
      {failed ? (
        <>
          <Text style={{ color: colors.black_to_white_color }}>{t('PleaseTryAgain')}</Text>
          <Button title={t('ChatRetry')} buttonType="SMALL" onPress={onRetry} />
        </>
      ) : (
        <ActivityIndicator color={colors.primary_color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', gap: 12 },
});
