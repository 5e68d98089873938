import { Component, type ErrorInfo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Api } from '@/api';
import { Box } from '@/components/kit';
import { ToastHost } from '@/components/toast/ToastHost';
import { RootNavigator } from '@/navigation/RootNavigator';
import { fcmService } from '@/notifications/fcmService';
import { localNotificationService } from '@/notifications/localNotificationService';
import { AlertHost } from '@/platform/AlertHost';
import { ChoiceSheetProvider } from '@/platform/choiceSheet';
import { reportRenderError } from '@/platform/errorReporting';
import { runningStore } from '@/store';

import { ErrorScreen } from './ErrorScreen';
import { FontGate } from './FontGate';
import { GestureRoot } from './GestureRoot';
import { AppOverlays } from '@/overlays';
import { PersistenceGate } from './PersistenceGate';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { StartupGate } from './startup/StartupGate';
import { appToast, setAppToastHost } from '@/platform/toast';

type State = { error: boolean };

/**
 * The root view: the store, the persistence gate, and above the navigator the app-wide
 * overlays. When drawing anything below fails, the whole interface is replaced by the error
 * screen, whose "Перезапустить" draws it again from the same store state.
 */
export class AppRoot extends Component<object, State> {
  /** The app-wide toast; shows nothing while no host is drawn (e.g. on the error screen). */
  static toast = appToast;

  state: State = { error: false };

  constructor(props: object) {
    super(props);
    Api.configure();
  }

  /** Read when the app starts; a provider drawn again later measures them anew. */
  private readonly safeAreaMetrics = initialSafeAreaMetrics();

  /** Set while the view is on screen; a registration that ends after removal is dropped. */
  private mounted = false;

  async componentDidMount() {
    this.mounted = true;
    await fcmService.registerAppWithFCM();
    if (!this.mounted) return;
    fcmService.register(this.onRegister, this.onOpenNotification);
    localNotificationService.configure(this.onOpenNotification);
  }

  componentWillUnmount() {
    this.mounted = false;
    console.log('[App] unRegister');
    fcmService.unRegister();
    localNotificationService.unRegister();
  }

  /** The device token is a secret of the device: only the fact of registering is logged. */
  onRegister = (_token: string) => {
    console.log('[App] onRegister');
  };

  onOpenNotification = (notification: unknown) => {
    console.log('[App] onOpenNotification', notification);
  };

  static getDerivedStateFromError(): State {
    return { error: true };
  }

  /** The shop hears of it (a development build only logs it), without personal data. */
  componentDidCatch(error: Error, info: ErrorInfo) {
    reportRenderError(error, info.componentStack);
  }

  resetError = () => this.setState({ error: false });

  render() {
    if (this.state.error) return <ErrorScreen onRestart={this.resetError} />;
    return (
      <GestureRoot style={styles.fill}>
        <Provider store={runningStore()}>
          {/* The fonts load while the stored state is read back, not after it. */}
          <FontGate>
            <PersistenceGate>
              <SafeAreaProvider initialMetrics={this.safeAreaMetrics}>
                <ChoiceSheetProvider>
                  <Box style={styles.fill}>
                    <StartupGate>
                      <RootNavigator />
                    </StartupGate>
                    <AppOverlays />
                    <ToastHost ref={setAppToastHost} />
                    <AlertHost />
                  </Box>
                </ChoiceSheetProvider>
              </SafeAreaProvider>
            </PersistenceGate>
          </FontGate>
        </Provider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
