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
  async writeMany(sets, removals) {
    // The store writes a multi-set in one transaction; removals only follow a set that held.
    if (sets.length > 0) await AsyncStorage.multiSet(sets.map(([key, value]) => [key, value]));
    if (removals.length > 0) await AsyncStorage.multiRemove([...removals]);
  },
} satisfies KeyValueStorePort;
