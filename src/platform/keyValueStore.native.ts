import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorePort } from './keyValueStore.port';

export const keyValueStore = {
  async getAllKeys() {
    return AsyncStorage.getAllKeys();
  },
  async multiGet(keys) {
    return AsyncStorage.multiGet([...keys]);
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
  },
} satisfies KeyValueStorePort;
