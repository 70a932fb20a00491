// The start-up error screen, with its retry of the configuration fetch.
import { Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { isApiError } from '#/platform/api';
import {
  type Failure,
  fetchConfig,
  selectConfig,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { apiClientConfig } from '../apiClientConfig';
import { customizations, type Customizations } from '../customizations';
import { Logo } from './Logo';

type ErrProps = {
  error?: Failure | null;
  /** The per-build look; the build's own by default. */
  look?: Customizations;
};

/** The platform's text for the user; a failure the app made itself carries a message instead. */
const detailOf = (error: Failure): string | undefined => {
  if (isApiError(error) && error.detail) return error.detail;
  return 'message' in error && typeof error.message === 'string' ? error.message : undefined;
};

/**
 * The start-up error screen, shown when the configuration could not be fetched. The header
 * and the error's text are drawn in the look's button colour: the look's text colour is meant
 * for the button label and may be the background colour itself.
 */
export const Err = ({ error, look = customizations }: ErrProps) => {
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(selectConfig);
  const disabled = loading !== 'idle';
  const detail = error ? detailOf(error) : undefined;
  return (
    <View style={[styles.screen, { backgroundColor: look.containerBgColor }]}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.content}>
          <Logo look={look} />
          <Text role="heading" style={[styles.header, { color: look.buttonBgColor }]}>
            Internet currently unreachable
          </Text>
          {detail ? (
            <Text style={[styles.detail, { color: look.buttonBgColor }]}>{detail}</Text>
          ) : null}
          <Pressable
            role="button"
            disabled={disabled}
            aria-disabled={disabled}
            onPress={() => void dispatch(fetchConfig(apiClientConfig()))}
            style={[
              styles.button,
              { backgroundColor: disabled ? look.buttonDisabledBgColor : look.buttonBgColor },
            ]}
          >
            <Text style={[styles.buttonLabel, { color: look.textColor }]}>Retry Connection</Text>
          </Pressable>
          <View style={styles.spacer} />
        </View>
      </SafeAreaView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  safeArea: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  header: { fontSize: 18, textAlign: 'center', marginTop: 20, marginBottom: 15 },
  detail: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
  button: {
    marginTop: 30,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 30,
  },
  buttonLabel: { fontSize: 16, letterSpacing: 1 },
  spacer: { height: 30 },
});
