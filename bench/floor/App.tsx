// The stack floor: the libraries the app starts with, wired the way the app wires them, and no app
// code. Persisted Redux over AsyncStorage, i18next with one table, a native stack holding four bottom
// tabs with an SVG icon each, and one text input. bench/floor.ts builds it; the benchmark loads it
// until the input is usable, as it loads the app until its loan form is.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { t } from 'i18next';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Blank, Entry, Icon, icons, persistor, store } from './parts';

const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {(Object.keys(icons) as (keyof typeof icons)[]).map((name, i) => (
        <Tab.Screen
          key={name}
          name={name}
          component={i === 0 ? Entry : Blank}
          options={{ title: t(name), tabBarIcon: ({ color }) => <Icon d={icons[name]} color={color} /> }}
        />
      ))}
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();
export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}
