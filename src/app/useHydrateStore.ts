import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setDeviceInsets } from '../components/layouts';
import { useAppDispatch, setInsets } from '../store';

/** Copies the safe-area insets into the store, and to the kit, at mount and whenever they change. */
export function useHydrateStore(): void {
  const dispatch = useAppDispatch();
  const { top, right, bottom, left } = useSafeAreaInsets();
  useEffect(() => {
    setDeviceInsets({ top, right, bottom, left });
    void dispatch(setInsets({ top, right, bottom, left }));
  }, [dispatch, top, right, bottom, left]);
}
