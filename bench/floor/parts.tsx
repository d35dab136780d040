// What both floors share (App.tsx with React Navigation, Bare.tsx without): persisted Redux over
// AsyncStorage, i18next with one table, an SVG icon, the one text input and the blank screens.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { init, t } from 'i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';

// With initAsync false and the table given inline, i18next is ready when init returns, so t()
// finds its words in the first render of either floor.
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

/**
 * redux-persist saves the tree as "persist:root". A timeout of 0 sets no deadline for the read, so
 * PersistGate waits as long as AsyncStorage takes.
 */
export const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage, timeout: 0 }, (state: State | undefined, action) => ({
    form: form.reducer(state?.form, action),
  })),
  // redux-persist's own actions carry functions, which the toolkit's serializable check would warn
  // about.
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
/**
 * Runs on import, so the read of the saved tree begins before either App renders.
 */
export const persistor = persistStore(store);

export function Icon({ d, color }: { d: string; color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/**
 * The input is controlled: a key goes through dispatch, the slice and useSelector before its text
 * comes back as value.
 */
export function Entry() {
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

export function Blank() {
  return <View style={styles.screen} />;
}

/**
 * The order counts: the first key gets Entry, the others Blank. The keys are also looked up in the
 * i18next table, so a new icon needs a word there.
 */
export const icons = {
  one: 'M12 2 2 22h20z',
  two: 'M4 4h16v16H4z',
  three: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z',
  four: 'M2 12 12 2l10 10-10 10z',
};

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#fff' },
  input: { borderWidth: 1, borderColor: '#888', padding: 8, marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
