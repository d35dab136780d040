// The stack floor: the libraries the app starts with, wired the way the app wires them, and no app
// code. Persisted Redux over AsyncStorage, i18next with one table, a native stack holding four bottom
// tabs with an SVG icon each, and one text input. bench/floor.ts builds it; the benchmark loads it
// until the input is usable, as it loads the app until its loan form is.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { init, t } from 'i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

void init({
  resources: { en: { translation: { area: 'Area', one: 'One', two: 'Two', three: 'Three', four: 'Four' } } },
  lng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
});

const form = createSlice({
  name: 'form',
  initialState: { area: '' },
  reducers: { setArea: (state, action: PayloadAction<string>) => ({ ...state, area: action.payload }) },
});
type State = { form: ReturnType<typeof form.reducer> };

const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage, timeout: 0 }, (state: State | undefined, action) => ({
    form: form.reducer(state?.form, action),
  })),
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
const persistor = persistStore(store);

function Icon({ d, color }: { d: string; color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <Path d={d} fill={color} />
    </Svg>
  );
}

function Entry() {
  const area = useSelector((state: State) => state.form.area);
  const dispatch = useDispatch();
  return (
    <View style={styles.screen}>
      <Text>{t('area')}</Text>
      <TextInput
        aria-label={t('area')}
        value={area}
        onChangeText={(text) => dispatch(form.actions.setArea(text))}
        style={styles.input}
      />
    </View>
  );
}

function Blank() {
  return <View style={styles.screen} />;
}

const icons = {
  one: 'M12 2 2 22h20z',
  two: 'M4 4h16v16H4z',
  three: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z',
  four: 'M2 12 12 2l10 10-10 10z',
};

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

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#fff' },
  input: { borderWidth: 1, borderColor: '#888', padding: 8, marginTop: 8 },
});
