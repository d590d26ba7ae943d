/*
 * Draws the front entry of an alert queue as a modal and sends the person's response back to that
 * queue. The dialog lives in no component state: the host subscribes to the queue, renders what
 * `current` returns and draws nothing when that is undefined. A button goes to `answer`; the
 * backdrop, Escape and the modal's close request go to `dismiss`, which may leave the dialog
 * standing. Either call can publish a shorter queue, and that brings the next dialog or none.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SF, SH, SW } from '../../core/sizing';
import { useThemeHelper, type ThemeColors } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';
import { webAlertQueue, type AlertQueue } from './alertQueue';
import { useVisualViewport } from './visualViewport';

export interface AlertHostProps {
  /** The queue to draw; the app's own by default. */
  queue?: AlertQueue;
}

/**
 * Draws the dialog in front of the web queue; mounted once, near the app's root. The layer
 * covers the part of the page in sight, so the dialog and its buttons are always within reach.
 */
export function AlertHost({ queue = webAlertQueue }: AlertHostProps) {
  const { colors } = useThemeHelper();
  // The theme's colours are the only input, so a new dialog reuses the same style sheet.
  const styles = useMemo(() => hostStyles(colors), [colors]);
  // `subscribe` and `current` can be handed over unbound because they use closed-over variables,
  // not `this`. `current` returns the same object until the front entry changes, so an alert
  // queued behind it causes no redraw.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const seen = useVisualViewport();

  // The modal hears Escape only once its fade-in is over; a key pressed sooner counts too.
  useEffect(() => {
    if (!alert || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      // The id belongs to the alert of this render. With alerts 1 and 2 queued, a second
      // `dismiss(1)` finds nothing and returns, so one key press heard both here and by the modal
      // does not close alert 2.
      if (event.key === 'Escape') queue.dismiss(alert.id);
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [alert, queue]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // with or without an alert.
  if (!alert) return null;

  // Three or more buttons stack, as the system alert does with long button rows.
  const stacked = alert.buttons.length > 2;
  // The backdrop comes before the dialog, so the dialog lies on top and takes its own presses.
  // Without a viewport frame the layer fills the modal.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => queue.dismiss(alert.id)}>
      <View style={[styles.layer, seen && { position: 'absolute', ...seen }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Dismiss"
          onPress={() => queue.dismiss(alert.id)}
        />
        <View style={styles.dialog} accessibilityRole="alert" testID="web-alert">
          {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                testID={`web-alert-button-${index}`}
                onPress={() => queue.answer(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && { opacity: 0.7 }]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function hostStyles(colors: ThemeColors) {
  return StyleSheet.create({
    layer: {
      flex: 1,
      backgroundColor: colors.layer_black,
      justifyContent: 'center',
      alignItems: 'center',
      padding: SW(24),
    },
    dialog: {
      width: '100%',
      maxWidth: 420,
      backgroundColor: colors.white_to_black_color,
      borderRadius: SH(12),
      paddingTop: SH(20),
      paddingHorizontal: SW(20),
      paddingBottom: SH(8),
    },
    title: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(17),
      color: colors.black_to_white_color,
      marginBottom: SH(8),
    },
    message: {
      fontFamily: Fonts.Font_Regular,
      fontSize: SF(15),
      color: colors.light_black,
      marginBottom: SH(8),
    },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
    stacked: { flexDirection: 'column', alignItems: 'flex-end' },
    button: { paddingVertical: SH(10), paddingHorizontal: SW(12) },
    buttonText: { fontFamily: Fonts.Font_SemiBold, fontSize: SF(15), color: colors.primary_color },
    cancelText: { color: colors.gray },
    destructiveText: { color: colors.red_color },
  });
}
