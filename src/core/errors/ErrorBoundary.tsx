/*
 * Shows its children until one fails while being drawn, then puts a fallback panel in their place.
 * React first calls `getDerivedStateFromError`, whose result makes `render` choose the panel, and
 * then `componentDidCatch`, which builds and sends the report without waiting for it. The thrown
 * value is kept as it came, and its message and stack are worked out from it at each draw. "Try
 * Again" clears the state, so the children are mounted anew.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors, fonts, ui} from '../theme/Theme';
import {Button} from '../widgets/Button';
import {
  errorText,
  reportStack,
  sendCrashReport,
  type CrashReport,
} from './CrashReport';

type Props = {children: React.ReactNode};
/**
 * `hasError` is a flag of its own because the thrown value may itself be undefined or null.
 */
type State = {hasError: boolean; error: unknown};

const COMPONENT_STACK_LIMIT = 2000;
const SHOWN_STACK_LIMIT = 800;

/** The crash report for a failed drawing; fields with nothing to say are left out. */
export function boundaryReport(
  error: unknown,
  componentStack: string | null | undefined,
  now: Date = new Date(),
): CrashReport {
  // Null and an empty text both count as no stack, and the spread below then adds no key at all.
  const stack = reportStack(error);
  return {
    error: errorText(error),
    ...(stack ? {stack} : {}),
    ...(componentStack
      ? {component_stack: componentStack.slice(0, COMPONENT_STACK_LIMIT)}
      : {}),
    ts: now.toISOString(),
  };
}

/** Catches a failure while the app's screens are drawn, reports it and offers a fresh start. */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = {hasError: false, error: undefined};

  /**
   * React may call this while still drawing, so it must stay free of side effects; the sending
   * waits for `componentDidCatch`.
   */
  static getDerivedStateFromError(error: unknown): State {
    return {hasError: true, error};
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    sendCrashReport(boundaryReport(error, info.componentStack)).catch(
      () => undefined,
    );
  }

  /**
   * An arrow field, so `this` holds when the button calls it. If the children fail again, the
   * whole cycle repeats with another report.
   */
  private retry = () => {
    this.setState({hasError: false, error: undefined});
  };

  render() {
    if (!this.state.hasError) {
      return this.props.children;
    }
    const {error} = this.state;
    // Already cut to 3,000 characters here; the panel shows the first 800 of those.
    const stack = reportStack(error);
    return (
      <View style={styles.root}>
        <Text style={styles.emoji}>😕</Text>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.lead}>
          The app hit an unexpected error. Error details below:
        </Text>
        <ScrollView style={styles.box} contentContainerStyle={styles.boxInner}>
          <Text style={styles.message}>{errorText(error)}</Text>
          {stack ? (
            <Text style={styles.stack}>
              {stack.slice(0, SHOWN_STACK_LIMIT)}
            </Text>
          ) : null}
        </ScrollView>
        <Text style={styles.note}>
          This crash has been automatically reported.
        </Text>
        <Button label="Try Again" onPress={this.retry} style={styles.button} />
      </View>
    );
  }
}

/**
 * `flexGrow: 0` keeps the scroll box as tall as its content, up to 220, after which the details
 * scroll.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  emoji: {fontSize: 56, marginBottom: 12},
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: colors.gray[900],
    marginBottom: 8,
  },
  lead: {
    fontSize: 14,
    color: colors.gray[500],
    textAlign: 'center',
    marginBottom: 16,
  },
  box: {
    alignSelf: 'stretch',
    flexGrow: 0,
    maxHeight: 220,
    backgroundColor: ui.dangerSoft,
    borderRadius: 12,
    marginBottom: 16,
  },
  boxInner: {padding: 12},
  message: {fontSize: 13, fontWeight: '600', color: ui.danger},
  stack: {
    marginTop: 8,
    fontSize: 11,
    color: ui.dangerDeep,
    fontFamily: fonts.mono,
  },
  note: {fontSize: 12, color: colors.gray[400], marginBottom: 20},
  button: {paddingHorizontal: 32},
});
