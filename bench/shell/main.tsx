// The realistic shell: our stack without the app's features, built with the app's own toolchain.
// react-native-web, react-navigation (a stack and bottom tabs), redux, a sign-in form that posts to
// the sandbox, and a list of 2,000 fixed-height rows. The bench compares the app with it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createStore } from 'redux';

/**
 * Each field is already display text (the unread mark aside), so ListRow does no formatting while
 * the list scrolls.
 */
interface Row {
  id: number;
  buyer: string;
  title: string;
  price: string;
  updated: string;
  unread: boolean;
}

/**
 * Both fields change in the same action, so the tabs never mount with signedIn set and the rows
 * still missing.
 */
interface State {
  signedIn: boolean;
  rows: Row[];
}

/**
 * Built once at module load from the index alone, so each run draws the same list. For i = 9:
 * "Buyer 10", 36 + 1 = 37 mm, "€ 1,063", "09:09", and unread, because 9 is divisible by 3.
 */
const ROWS: Row[] = Array.from({ length: 2000 }, (_, i) => ({
  id: i + 1,
  buyer: `Buyer ${i + 1}`,
  title: `Watch ${i + 1}, steel, automatic, ${36 + (i % 8)} mm`,
  price: `€ ${(1000 + i * 7).toLocaleString('en')}`,
  updated: `${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
  unread: i % 3 === 0,
}));

/**
 * Redux calls the reducer once with an undefined state while creating the store, which is when the
 * default value applies. Other actions get the same state object back, so selectors see no change.
 */
const store = createStore((state: State = { signedIn: false, rows: [] }, action: { type: string }): State => {
  if (action.type === 'SIGNED_IN') return { signedIn: true, rows: ROWS };
  return state;
});

/**
 * Does no navigation of its own: a good login only dispatches SIGNED_IN, and Root reacts to the
 * flag by swapping this screen for the tabs.
 */
function SignIn() {
  const dispatch = useDispatch();
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [failed, setFailed] = useState(false);
  const submit = async () => {
    // The path is relative, so the request goes to whichever origin served the page.
    const answer = await fetch('/api/dealer-area/login.json', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fingerprint: 'shell', credentials: { identifier: login, password } }),
    });
    // fetch also resolves for error statuses, so ok (200 to 299) decides between the two outcomes.
    // The answer's body is not read.
    if (answer.ok) dispatch({ type: 'SIGNED_IN' });
    else setFailed(true);
  };
  return (
    <View style={styles.form}>
      <TextInput testID="input_username" style={styles.input} value={login} onChangeText={setLogin} />
      <TextInput
        testID="input_password"
        style={styles.input}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
      />
      <Pressable testID="button_login" style={styles.button} onPress={() => void submit()}>
        <Text style={styles.buttonText}>Log in</Text>
      </Pressable>
      {failed ? <Text>Wrong login</Text> : null}
    </View>
  );
}

/**
 * Shared by styles.row and layoutOf, which must agree or rows would be placed at the wrong
 * offsets. Less 28 of padding and 1 of border, it leaves 73 for the 72-high picture.
 */
const ROW_HEIGHT = 102;

/**
 * memo compares the row by reference. The row objects are never rebuilt, so a mounted row is not
 * rendered again when the list around it is.
 */
const ListRow = memo(function ListRow({ row }: { row: Row }) {
  return (
    <Pressable testID={`communication_item_${row.id}`} style={styles.row}>
      <View style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.grow} numberOfLines={1}>
            {row.buyer}
          </Text>
          <Text>{row.updated}</Text>
        </View>
        <Text style={styles.bold} numberOfLines={1}>
          {row.title}
        </Text>
        <View style={styles.line}>
          {row.unread ? <View style={styles.unread} /> : null}
          <Text>{row.price}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * FlatList needs string keys; the ids 1 to 2000 are unique.
 */
const keyOf = (row: Row) => String(row.id);
/**
 * Lets FlatList place a row without measuring it: index 10 starts at 1,020. This holds only while
 * the list has no header or separators, which would shift the offsets.
 */
const layoutOf = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/**
 * The windowSize of 7 counts in list heights: the visible part plus about three above and three
 * below stay rendered.
 */
function ListScreen() {
  const rows = useSelector((state: State) => state.rows);
  // The empty dependency list keeps one function for the component's life; a new one per render
  // would make FlatList render its cells again.
  const renderItem = useCallback<ListRenderItem<Row>>(({ item }) => <ListRow row={item} />, []);
  return (
    <FlatList
      testID="communication_list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

// The listings tab: 2,000 listing cards of one height. As a real list does, the tab asks the
// server for its first page (the app's request, parsed as plainly as a shell can) and shows the
// cards of its answer; the later pages are in memory, so scrolling never waits for the server.
const LISTING_HEIGHT = 177;
/**
 * Only the size asked for. ListingsScreen goes by the length of the answer, so a shorter page
 * still merges correctly.
 */
const PAGE_SIZE = 30;
/**
 * The common shape of generated cards and server cards, so ListingCard need not know where one
 * came from.
 */
interface Listing {
  id: number;
  title: string;
  price: string;
  code: string;
  stock: string;
}
/**
 * For i = 1: id 5000002, "€ 1,007", "Reference number: 1161LN" and "On request", since only
 * indexes divisible by 3 are in stock.
 */
const LISTINGS: Listing[] = Array.from({ length: 2000 }, (_, i) => ({
  id: 5_000_001 + i,
  title: `Watch ${i + 1}, steel, automatic`,
  price: `€ ${(1000 + i * 7).toLocaleString('en')}`,
  code: `Reference number: ${1160 + i}LN`,
  stock: i % 3 === 0 ? 'In stock' : 'On request',
}));
/**
 * URLSearchParams takes strings and encodes them, hence the String() around the page size.
 */
const FIRST_PAGE = `/api/dealer-area/offers/get.json?${new URLSearchParams({
  'query.searchString': '',
  'query.offerStatus': 'All',
  'query.watchType': 'All',
  'query.iqFilter': 'All',
  'query.inactiveFilter': 'All',
  'query.deactivatedFilter': 'All',
  'query.watchStockInfoFilter': 'All',
  'query.watchCondition': 'All',
  'query.page': '1',
  'query.pageSize': String(PAGE_SIZE),
  'query.sortBy': 'NewestFirst',
})}`;

/**
 * Names only the fields that firstPage reads. The reference number may be absent or null, and the
 * card then shows the listing code.
 */
interface PageItem {
  watchId: number;
  title: string;
  price: string;
  referenceNumber?: string | null;
  listingCode: string;
  status: { watchStockInfo: string };
}

/**
 * Maps the server's items to display-ready cards. The promise rejects on an abort, a network
 * failure, an error status or a body that is not JSON, so the caller needs a single error path.
 */
async function firstPage(signal: AbortSignal): Promise<Listing[]> {
  // The signal cancels the request and also the reading of its body.
  const answer = await fetch(FIRST_PAGE, { signal, credentials: 'include' });
  if (!answer.ok) throw new Error(`The first page failed: ${answer.status}`);
  // The cast informs the compiler only; nothing checks the shape at run time.
  const { items } = (await answer.json()) as { items: PageItem[] };
  return items.map((item) => ({
    id: item.watchId,
    title: item.title,
    price: item.price,
    code: item.referenceNumber ? `Reference number: ${item.referenceNumber}` : `Listing code: ${item.listingCode}`,
    stock: item.status.watchStockInfo === 'InStock' ? 'In stock' : 'On request',
  }));
}

/**
 * The parts must add up to LISTING_HEIGHT: 8 below the card, 16 of card padding, 32 for the head,
 * 9 for the rule with its margins and 112 for the picture make 177.
 */
const ListingCard = memo(function ListingCard({ listing }: { listing: Listing }) {
  return (
    <View style={styles.cardRow}>
      <Pressable testID="item" style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={styles.chip}>Active</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.line}>
          <View style={styles.cardPicture} />
          <View style={styles.cardBody}>
            <Text style={styles.bold} numberOfLines={1}>
              {listing.title}
            </Text>
            <Text numberOfLines={1}>{listing.price}</Text>
            <Text numberOfLines={1}>{listing.code}</Text>
            <Text style={styles.chip}>{listing.stock}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
});

const listingKey = (listing: Listing) => String(listing.id);
/**
 * The same contract as layoutOf, with the card height: index 3 starts at 531.
 */
const listingLayout = (_: unknown, index: number) => ({
  length: LISTING_HEIGHT,
  offset: LISTING_HEIGHT * index,
  index,
});

/**
 * The list stays empty until the first page has answered, although the other cards are already in
 * memory; a failed request leaves it empty.
 */
function ListingsScreen() {
  const [listings, setListings] = useState<Listing[]>([]);
  useEffect(() => {
    const controller = new AbortController();
    // The server's cards replace as many generated ones from the front: a page of 30 plus LISTINGS
    // from index 30 on (1,970 cards) keeps the total at 2,000.
    firstPage(controller.signal).then(
      (page) => setListings([...page, ...LISTINGS.slice(page.length)]),
      (error: unknown) => {
        // Unmounting aborts the request, which also rejects the promise; that is expected and not
        // logged.
        if (!controller.signal.aborted) console.error(error);
      },
    );
    // Keeps a late answer from setting state on a screen that is gone.
    return () => controller.abort();
  }, []);
  const renderItem = useCallback<ListRenderItem<Listing>>(({ item }) => <ListingCard listing={item} />, []);
  return (
    <FlatList
      testID="listings_list"
      data={listings}
      keyExtractor={listingKey}
      renderItem={renderItem}
      getItemLayout={listingLayout}
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

const Other = () => <View style={styles.grow} />;
/**
 * Both navigators are created once at module level. Created during a render, they would be new
 * component types each time, and their screens would remount and lose state.
 */
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Bottom tabs mount a screen on its first visit by default, so the listings request goes out when
 * that tab is opened, not at sign-in.
 */
function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="messenger" component={ListScreen} />
      <Tabs.Screen name="dashboard" component={Other} />
      <Tabs.Screen name="listings" component={ListingsScreen} options={{ tabBarButtonTestID: 'listingsTab' }} />
      <Tabs.Screen name="orders" component={Other} />
      <Tabs.Screen name="more" component={Other} />
    </Tabs.Navigator>
  );
}

/**
 * Only one of the two screens is defined at a time. When signedIn flips, the stack drops the login
 * screen, so going back cannot return to it.
 */
function Root() {
  const signedIn = useSelector((state: State) => state.signedIn);
  return (
    <NavigationContainer>
      <Stack.Navigator>
        {signedIn ? (
          <Stack.Screen name="tabs" component={TabScreens} options={{ headerShown: false }} />
        ) : (
          <Stack.Screen name="login" component={SignIn} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The Provider sits above Root because Root itself reads the store.
 */
function Shell() {
  return (
    <Provider store={store}>
      <Root />
    </Provider>
  );
}

/**
 * The row and cardRow heights come from the same constants as the layout functions; change them
 * there, not here.
 */
const styles = StyleSheet.create({
  form: { flex: 1, padding: 24, gap: 12, backgroundColor: '#fff' },
  input: { height: 44, borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 12 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#04293a' },
  buttonText: { color: '#fff' },
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    backgroundColor: '#fff',
  },
  picture: { width: 72, height: 72, borderRadius: 6, backgroundColor: '#eee' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  cardRow: { height: LISTING_HEIGHT, paddingBottom: 8, paddingHorizontal: 8 },
  card: { flex: 1, borderRadius: 8, padding: 8, backgroundColor: '#fff' },
  cardHead: { height: 32, flexDirection: 'row', alignItems: 'center' },
  chip: { alignSelf: 'flex-start', paddingHorizontal: 8, borderRadius: 12, backgroundColor: '#e6eaec' },
  rule: { height: 1, marginVertical: 4, backgroundColor: '#ddd' },
  cardPicture: { width: 112, height: 112, borderRadius: 4, backgroundColor: '#eee' },
  cardBody: { flex: 1, marginLeft: 16, justifyContent: 'space-between', height: 112 },
  unread: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#c39052', marginRight: 6 },
});

// Registration and start come last because rendering reads the styles constant, which must be
// initialised by then. The name must match in both calls.
AppRegistry.registerComponent('shell', () => Shell);
AppRegistry.runApplication('shell', { rootTag: document.getElementById('root')! });
