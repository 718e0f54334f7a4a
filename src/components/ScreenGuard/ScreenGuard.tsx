import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ERROR_GENERIC, describeFailure } from '../../utils/failureText';
import { Button } from '../ui/Button';
import { styles } from './ScreenGuard.styles';

type Way = { canGoBack: () => boolean; goBack: () => void };

type ScreenGuardProps = {
  /** The route's name: the one thing of the screen that is logged. */
  name: string;
  navigation: Way;
  children: ReactNode;
};

type ScreenGuardState = { failed: boolean };

/**
 * Keeps a screen that throws while drawing to itself: it shows a small failure state with a way back and a
 * way to try again, and the rest of the app keeps working.
 */
export class ScreenGuard extends Component<ScreenGuardProps, ScreenGuardState> {
  state: ScreenGuardState = { failed: false };

  static getDerivedStateFromError(): ScreenGuardState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The screen and the message only: nothing of the record that broke it.
    console.warn(`Screen ${this.props.name} failed: ${describeFailure(error)}`);
  }

  private retry = () => this.setState({ failed: false });

  private back = () => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const canGoBack = this.props.navigation.canGoBack();
    return (
      <View style={styles.Container} testID="screen-failure">
        <Text style={styles.MessageTxt}>{ERROR_GENERIC}</Text>
        <View style={styles.ButtonRow}>
          {canGoBack ? <Button buttonText="Back" onPress={this.back} style={styles.ActionBtn} /> : null}
          <Button buttonText="Try again" onPress={this.retry} style={styles.ActionBtn} />
        </View>
      </View>
    );
  }
}

/** The navigators' `screenLayout`: every route drawn inside its own guard. */
export function guardedScreen({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: Way;
  children: ReactElement;
}): ReactElement {
  return (
    <ScreenGuard name={route.name} navigation={navigation}>
      {children}
    </ScreenGuard>
  );
}
