/*
 * Puts the screen layouts into frames of fixed height, so that components built to fill a screen
 * appear small and one below the other; the grid stands free and takes the height of its rows. The
 * edge presets are printed as text from EdgesPresets itself. The two refreshable layouts get a
 * timed promise in place of a reload, so a refresh can be tried without any data behind it.
 */
import { View } from 'react-native';
import { Input } from '../../src/components/inputs';
import {
  Col,
  Container,
  EdgesPresets,
  KeyboardAvoidingView,
  Layout,
  Row,
  ScreenLayout,
  ScrollableScreenLayout,
  SingleCellLayout,
  ThreePartsLayout,
} from '../../src/components/layouts';
import { Text, TextBold } from '../../src/components/text';
import { Colors, useStyles } from '../../src/theme';
import { Caption, Frame, Section, useGalleryStyles } from './Section';

/**
 * Resolves with no value after ms milliseconds and never rejects. Returned from onRefresh with
 * 1200, it gives the layout a promise that stays pending for about 1.2 seconds.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fills a grid column with a tinted box so that the column's width can be seen. The label is plain
 * text and nothing measures the column, so a label such as '75%' has to be kept in step with the
 * Col size by hand.
 */
function Cell({ label }: { label: string }) {
  const { theme } = useStyles();
  return (
    <View style={{ backgroundColor: theme.colors.backgrounds.default.bgInfo, padding: 4, marginBottom: 4 }}>
      <Text size="sm" color="infoDark">
        {label}
      </Text>
    </View>
  );
}

/**
 * In the wrapping row the sizes are 4, 2, 2, 1, 1, 1, 1. With size 1 as 25%, that makes one column
 * of 100%, two of 50% and four of 25%: three full lines. Sizes repeat, so the index serves as key,
 * which holds because the list is fixed. The caption at the top writes each preset as its name
 * with the edges in brackets, so edges top and left would read [top, left].
 */
export function LayoutsSection() {
  const styles = useGalleryStyles();
  return (
    <Section title="Screen layouts" testID="gallery_layouts">
      <Caption>{`Edge presets: ${Object.entries(EdgesPresets)
        .map(([name, edges]) => `${name} [${edges.join(', ')}]`)
        .join('; ')}`}</Caption>

      <Caption>ScreenLayout (ScreenWithHeader)</Caption>
      <Frame height={60}>
        <ScreenLayout safeAreaEdges={EdgesPresets.ScreenWithHeader}>
          <Text>Content on the theme's white</Text>
        </ScreenLayout>
      </Frame>

      <Caption>ScrollableScreenLayout with refresh (the web shows a refresh button)</Caption>
      <Frame height={160} testID="gallery_scrollable">
        <ScrollableScreenLayout onRefresh={() => wait(1200)} scrollViewStyle={{ padding: 8 }}>
          {Array.from({ length: 8 }, (_, i) => (
            <Text key={i}>{`Row ${i + 1}`}</Text>
          ))}
        </ScrollableScreenLayout>
      </Frame>

      <Caption>SingleCellLayout</Caption>
      <Frame height={110}>
        <SingleCellLayout>
          <Text>One cell of the grid</Text>
        </SingleCellLayout>
      </Frame>

      <Caption>Grid: Container, Row and Col sizes 1 to 4, a flexible column, and a wrapping row</Caption>
      <Container>
        <Row>
          <Col size={1}>
            <Cell label="25%" />
          </Col>
          <Col size={3}>
            <Cell label="75%" />
          </Col>
        </Row>
        <Row>
          <Col size={2}>
            <Cell label="50%" />
          </Col>
          <Col>
            <Cell label="flexible" />
          </Col>
        </Row>
        <Row wrap>
          {[4, 2, 2, 1, 1, 1, 1].map((size, i) => (
            <Col key={i} size={size}>
              <Cell label={`size ${size}`} />
            </Col>
          ))}
        </Row>
      </Container>

      <Caption>Layout with a refresh control on the page colour</Caption>
      <Frame height={100}>
        <Layout refreshControl onRefresh={() => wait(1200)} contentContainerStyle={{ padding: 8 }}>
          <Text>A page on colorSubHigh</Text>
        </Layout>
      </Frame>

      <Caption>KeyboardAvoidingView holding a field</Caption>
      <Frame height={90}>
        <KeyboardAvoidingView>
          <View style={{ padding: 8 }}>
            <Input placeholder="Type here" />
          </View>
        </KeyboardAvoidingView>
      </Frame>

      <Caption>ThreePartsLayout (sign-in frame)</Caption>
      <Frame height={260}>
        <ThreePartsLayout backgroundColor={Colors.colorDefault}>
          <ThreePartsLayout.Top>
            <TextBold color="white">Top</TextBold>
          </ThreePartsLayout.Top>
          <ThreePartsLayout.Middle>
            <View style={styles.row}>
              <Text color="white">Middle, twice the height</Text>
            </View>
          </ThreePartsLayout.Middle>
          <ThreePartsLayout.Bottom>
            <Text color="white">Bottom</Text>
          </ThreePartsLayout.Bottom>
        </ThreePartsLayout>
      </Frame>
    </Section>
  );
}
