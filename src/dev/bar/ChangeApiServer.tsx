/*
 * Lets a developer pick the API server the app talks to and keep a list of own addresses, with
 * both values held in the local-storage settings. Tapping a row stores it as `apiUrl`, and the two
 * row groups are given that same stored value, so one choice spans custom and built-in servers.
 * Adding and editing share one editor: `openEditor` records which address is being worked on, and
 * the save and remove handlers use that record to rebuild the list. Choosing the staging address
 * also brings up the credentials dialog.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { SelectOption } from '../../components/controls';
import { GlyphIcon } from '../../components/icons';
import { SettingsButton, SettingsCheckGroupItem, SettingsItemGroup } from '../../components/settings';
import { DynamicCustomBottomSheet, type BottomSheetHandle } from '../../components/sheets';
import { API_LISTS, API_STAGING } from '../../config';
import { useAppDispatch, useAppSelector, updateLocalStorage } from '../../store';
import { Colors } from '../../theme';
import { logger } from '../../utils';
import { BAR_ICON_SIZE, barStyles } from './barStyles';
import { withEndpointRemoved, withEndpointSaved } from './customEndpoints';
import { EditEndpointModal } from './EditEndpointModal';
import { StagingCredentialsModal } from './StagingCredentialsModal';

const serverOption = (address: string): SelectOption => ({
  value: address,
  label: () => address,
  icon: <GlyphIcon name="server" size={24} color={Colors.colorLink} />,
});

/**
 * Differs from `serverOption` in its icon and in the long label, which tells of the long press;
 * only the group with these options is given `onLongPress`.
 */
const customOption = (address: string): SelectOption => ({
  value: address,
  label: () => address,
  labelLong: () => 'Press long to edit or remove.',
  icon: <GlyphIcon name="laptop" size={24} color={Colors.colorLink} />,
});

/** The server icon of the developer bar and its sheet: the API server, custom endpoints, staging credentials. */
export function ChangeApiServer() {
  const dispatch = useAppDispatch();
  const apiUrl = useAppSelector((state) => state.localStorage.apiUrl);
  const customApiUrls = useAppSelector((state) => state.localStorage.customApiUrls);
  const sheet = useRef<BottomSheetHandle>(null);
  const [credentialsShown, setCredentialsShown] = useState(false);
  const [editorShown, setEditorShown] = useState(false);
  // The list entry that a save replaces or a removal drops; empty while adding. With the list [a,
  // b], editing a into c stores [b, c], so an edited entry moves to the end.
  const [editedEndpoint, setEditedEndpoint] = useState('');

  // `API_LISTS` is a module constant, so one build per mount is enough; the custom rows below are
  // rebuilt whenever the stored list changes.
  const servers = useMemo(() => API_LISTS.map(serverOption), []);
  const customs = useMemo(() => customApiUrls.map(customOption), [customApiUrls]);

  const choose = useCallback(
    async (address: string) => {
      // The rejection ends here, so the row's handler gets a promise that resolves even when the
      // write fails, and the staging check below still runs.
      try {
        await dispatch(updateLocalStorage({ apiUrl: address }));
      } catch (error) {
        logger.warn('ChangeApiServer', 'Could not store the chosen server.', error);
      }
      // Reached only once the write has settled. The match is exact: a custom address that differs
      // by a trailing slash does not open the dialog.
      if (address === API_STAGING) setCredentialsShown(true);
    },
    [dispatch],
  );

  // Long-pressing a custom row passes its address, the add row passes an empty string. The address
  // has to be set along with the flag, or the editor would show the entry of its previous opening.
  const openEditor = useCallback((address: string) => {
    setEditedEndpoint(address);
    setEditorShown(true);
  }, []);

  // Both write the whole list; a failed write rejects, so the editor stays open and says so.
  const saveEndpoint = (address: string) =>
    dispatch(updateLocalStorage({ customApiUrls: withEndpointSaved(customApiUrls, editedEndpoint, address) }));
  const removeEndpoint = () =>
    dispatch(updateLocalStorage({ customApiUrls: withEndpointRemoved(customApiUrls, editedEndpoint) }));

  return (
    <>
      <GlyphIcon
        name="server"
        fontSize={BAR_ICON_SIZE}
        color={Colors.colorWhite}
        testID="icon_apiServer"
        style={barStyles.icon}
        onPress={() => sheet.current?.present()}
      />
      <DynamicCustomBottomSheet ref={sheet} testID="sheet_apiServer">
        <StagingCredentialsModal isVisible={credentialsShown} onClose={() => setCredentialsShown(false)} />
        <EditEndpointModal
          isVisible={editorShown}
          onClose={() => setEditorShown(false)}
          apiEndpoint={editedEndpoint}
          onSave={saveEndpoint}
          onRemove={removeEndpoint}
        />
        <SettingsItemGroup title="Select an api server you want to work with.">
          <SettingsButton
            testID="btn_addApiEndpoint"
            title="Add new API endpoint"
            icon={<GlyphIcon name="plus" size={24} color={Colors.colorSuccess} />}
            onPress={() => openEditor('')}
          />
          <SettingsCheckGroupItem
            values={customs}
            value={apiUrl}
            onChange={choose}
            onLongPress={openEditor}
            subtitleStyle={barStyles.italic}
          />
          <SettingsCheckGroupItem values={servers} value={apiUrl} onChange={choose} />
        </SettingsItemGroup>
      </DynamicCustomBottomSheet>
    </>
  );
}
