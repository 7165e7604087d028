/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's secure store as an in-memory map, so tests can tell which keys went there.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});

// The web view is a native view with no stand-in of its own; a plain view carries its props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props) => createElement(View, props) };
});

// expo-video's player is a native object with no stand-in of its own: a player that plays
// nothing and a plain view for its picture. Tests of the video layer's owners fake the layer.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const player = () => ({
    currentTime: 0,
    duration: 0,
    play() {},
    pause() {},
    addListener: () => ({ remove() {} }),
  });
  return {
    useVideoPlayer: () => {
      const { useState } = require('react');
      return useState(player)[0];
    },
    VideoView: ({ player: _player, ...props }) => createElement(View, props),
  };
});

// The placeholders' pulse loops on animation frames for as long as it is shown; under the test
// renderer every frame is a timer, and a screen full of placeholders starves the waits of the
// test beside it. The placeholders keep one steady fill in tests.
jest.mock('./app/components/usePulse', () => ({ usePulse: (from) => from }));
