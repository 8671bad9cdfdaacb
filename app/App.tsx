// The root: holds the screen back until the three font faces are loaded, installs the
// global error hooks on first mount, and mounts the providers around the navigator, all in
// the app's one centred column.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { setDamageReporter } from '../records/shapes';
import { reportDamagedRecord } from '../services/errors';
import { configureNotifications } from '../services/notificationService';
import { QAProvider } from '../tutor/QAProvider';
import { ToastProvider } from '../ui';
import ContentColumn from '../ui/ContentColumn';
import { ThemeProvider } from '../ui/theme';
import AppNavigator from './AppNavigator';
import ErrorBoundary from './ErrorBoundary';
import { setupGlobalErrorHandlers } from './errorHandlers';
import { useTextFaces } from './fonts';
import FullScreenSpinner from './FullScreenSpinner';

// A notification that arrives while the app is open is shown; set once, before the first drawing.
configureNotifications();
// A record damaged on the device or the backend is filed as a crash report.
setDamageReporter(reportDamagedRecord);

let hooksInstalled = false;

export default function App() {
  const fontsLoaded = useTextFaces();

  useEffect(() => {
    // Once per run: a second install would report every event twice.
    if (hooksInstalled) return;
    hooksInstalled = true;
    setupGlobalErrorHandlers();
  }, []);

  if (!fontsLoaded) return <FullScreenSpinner />;

  return (
    <ErrorBoundary>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider>
          <ContentColumn>
            <QAProvider>
              <ToastProvider>
                <StatusBar style="auto" />
                <AppNavigator />
                <AlertHost />
              </ToastProvider>
            </QAProvider>
          </ContentColumn>
        </ThemeProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
