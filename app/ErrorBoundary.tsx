// Catches failures while anything below it draws, reports them, and offers a fresh
// start. It stands outside the theme provider, so it draws with the fixed palette.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONTS, SPACING } from '../constants/AppConstants';
import { releaseFirstScreen } from '../platform/firstScreen';
import { reportFatalCrash } from '../services/crashReporter';

interface Props {
  children?: ReactNode;
  /** Drawn in place of the built-in failure screen. */
  fallback?: ReactNode;
}

interface State {
  hasError: boolean;
  error: unknown;
  errorInfo: ErrorInfo | null;
}

export default class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, error: null, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    // The failure screen must not stay hidden under the page's picture of the login screen.
    releaseFirstScreen();
    this.setState({ errorInfo });
    try {
      reportFatalCrash(error, errorInfo.componentStack ?? undefined).catch(() => {});
    } catch {
      // A failed report must not take the failure screen down with it.
    }
    console.error('ErrorBoundary caught an error:', error, errorInfo);
  }

  handleRetry = (): void => {
    this.setState({ hasError: false, error: null, errorInfo: null });
  };

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View style={styles.screen}>
        <View style={styles.content}>
          <Text style={styles.emoji}>😵</Text>
          <Text style={styles.title} accessibilityRole="header">
            Oops! Something went wrong
          </Text>
          <Text style={styles.message}>{"We've recorded this error and will fix it soon."}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try Again"
            onPress={this.handleRetry}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={styles.buttonText}>Try Again</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.BG,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  content: { width: '100%', maxWidth: 300, alignItems: 'center' },
  emoji: { fontSize: 64, marginBottom: SPACING.md },
  title: {
    fontFamily: FONTS.HEADING,
    fontSize: FONT_SIZES.HEADING_SM,
    color: COLORS.TEXT_PRIMARY,
    textAlign: 'center',
    marginBottom: SPACING.sm,
  },
  message: {
    fontFamily: FONTS.BODY,
    fontSize: FONT_SIZES.BODY,
    color: COLORS.TEXT_SECONDARY,
    textAlign: 'center',
    lineHeight: 24,
    marginBottom: SPACING.lg,
  },
  button: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: BORDER_RADIUS.BUTTON,
    paddingVertical: 14,
    paddingHorizontal: SPACING.xl,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: '#FFFFFF', fontFamily: FONTS.BUTTON, fontSize: FONT_SIZES.BODY },
});
