import { Component, type ErrorInfo, type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { goToTab } from '@/navigation/routes';
import { logError } from '@/platform/log';
import { Button } from '@/ui/Button';
import { fontSizes, marginsAndPaddings } from '@/ui/scale';
import { appColors } from '@/ui/theme';

interface CatcherProps {
  /** What failed, for the log. */
  where: string;
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Draws the fallback in place of children that failed to draw, and records the failure. */
class Catcher extends Component<CatcherProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logError(error, `${this.props.where} could not be drawn`, info.componentStack);
  }

  retry = () => {
    if (this.state.failed) this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

interface ScreenBoundaryProps {
  where: string;
  /** Leaves the part that failed (goes back, closes the overlay); without it there is no Back button. */
  onBack?: () => void;
  /** Offers the Loan tab as a way out. */
  loanTab?: boolean;
  children: ReactNode;
  /** Lets the owner try again, for instance when the screen is shown anew. */
  retryRef?: { current: (() => void) | null };
}

/** One screen or overlay: if it fails to draw, the rest of the app goes on and the user has ways out. */
export function ScreenBoundary({ where, onBack, loanTab, children, retryRef }: ScreenBoundaryProps) {
  const catcher = useRef<Catcher>(null);
  useEffect(() => {
    if (!retryRef) return;
    retryRef.current = () => catcher.current?.retry();
    return () => {
      retryRef.current = null;
    };
  }, [retryRef]);
  return (
    <Catcher
      ref={catcher}
      where={where}
      fallback={(retry) => <ScreenFailed onBack={onBack} loanTab={loanTab} onRetry={retry} />}
    >
      {children}
    </Catcher>
  );
}

function ScreenFailed({ onBack, loanTab, onRetry }: { onBack?: () => void; loanTab?: boolean; onRetry: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.failed} role="alert">
      <Text style={styles.message}>{t('ScreenFailed')}</Text>
      {onBack ? (
        <Button preset="primary" size="medium" label={t('Back')} onPress={onBack} style={styles.button} />
      ) : null}
      {loanTab ? (
        <Button
          preset="primary"
          size="medium"
          label={t('GoToLoanTab')}
          onPress={() => goToTab('Loan')}
          style={styles.button}
        />
      ) : null}
      <Button preset="secondary" size="medium" label={t('TryAgain')} onPress={onRetry} style={styles.button} />
    </View>
  );
}

interface LayoutArgs {
  route: { name: string };
  navigation: {
    canGoBack(): boolean;
    goBack(): void;
    addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  };
  children: ReactElement;
}

/** Each screen of a navigator in its own boundary (the navigators' `screenLayout`). */
export function screenBoundary({ route, navigation, children }: LayoutArgs): ReactElement {
  return (
    <RouteBoundary route={route} navigation={navigation}>
      {children}
    </RouteBoundary>
  );
}

function RouteBoundary({ route, navigation, children }: LayoutArgs) {
  const retry = useRef<(() => void) | null>(null);
  // A screen that failed is tried again when it is shown anew (tabs stay mounted), not as it first shows.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) retry.current?.();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  const back = () => (navigation.canGoBack() ? navigation.goBack() : goToTab('Loan'));
  // Nothing lies behind the Loan tab or the tab shell that holds it: there, trying again is the way.
  const first = route.name === 'Loan' || route.name === 'Home';
  return (
    <ScreenBoundary
      where={`screen "${route.name}"`}
      onBack={first ? undefined : back}
      loanTab={!first}
      retryRef={retry}
    >
      {children}
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: appColors.appWhite,
    padding: marginsAndPaddings.xxxLarge,
  },
  message: { color: appColors.darkBlue, fontSize: fontSizes.large, textAlign: 'center' },
  button: { marginTop: marginsAndPaddings.large },
});
