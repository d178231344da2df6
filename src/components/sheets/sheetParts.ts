// The text field and the virtualised list for use inside a sheet. The sheet scrolls and moves
// with plain views, so the ordinary components serve; these names keep callers apart from that.
export { TextInput as BottomSheetTextInput, FlatList as BottomSheetFlatList } from 'react-native';
