// The least a react-native-web app can do: draw one Text through react-dom. The bench compares the app to it.
import { createElement, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native-web';

function Floor() {
  useLayoutEffect(() => {
    performance.mark('velmo:first-screen', { detail: 'floor' });
  }, []);
  return createElement(Text, null, 'VELMO');
}

createRoot(document.getElementById('root')).render(createElement(Floor));
