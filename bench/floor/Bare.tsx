// The stack floor without its router: the same libraries and screens as App.tsx, the four tabs
// switched by a plain row of pressable icons instead of React Navigation. What the app costs beyond
// this is its own code.
import { t } from 'i18next';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Blank, Entry, Icon, icons, persistor, store, styles } from './parts';

const names = Object.keys(icons) as (keyof typeof icons)[];

function Tabs() {
  const [shown, setShown] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{shown === 0 ? <Entry /> : <Blank />}</View>
      <View role="tablist" style={{ flexDirection: 'row', height: 56 }}>
        {names.map((name, i) => (
          <Pressable key={name} role="tab" aria-selected={i === shown} onPress={() => setShown(i)} style={styles.tab}>
            <Icon d={icons[name]} color={i === shown ? '#007aff' : '#888'} />
            <Text>{t(name)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Tabs />
      </PersistGate>
    </Provider>
  );
}
