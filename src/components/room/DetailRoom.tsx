/*
 * Shows a room type in a full-screen sheet, with the record supplied by useRoomTypeDetail.
 * DetailRoom picks what fills the frame, and RoomBody lays out a loaded record from the pictures
 * down to the equipment tables, using the small components around it. List fields pass through
 * recordsOf and litKeys, and free texts through shownText, before they are drawn. What a room
 * lacks is dimmed rather than removed in the marks and equipment tables, so their layout is the
 * same for different rooms.
 */
import type { ReactNode } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { DetailSheetFrame } from '@/components/common/DetailSheetFrame'
import { shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useRoomTypeDetail } from '@/hooks/useRoomTypeDetail'
import type { BedSetting, RoomTypeDetail } from '@/types/records'
import { recordsOf } from '@/utils/outsideValues'
import {
  bedSizeText,
  bedTypeText,
  capacityText,
  litKeys,
  ROOM_AMENITIES,
  ROOM_FACILITIES,
  roomSizeText,
  type EquipmentEntry,
} from '@/utils/roomDetailText'

import { ImageCarouselWithThumbs, type CarouselPicture } from './ImageCarouselWithThumbs'
import { BedMark, EquipmentPictogram, NoSmokingMark, ShowerMark, WifiMark } from './RoomPictograms'

/**
 * The id may be missing while the sheet is open; the frame then shows its close controls and
 * nothing else.
 */
export type DetailRoomState = { isModal: boolean; id?: number | string | null }

export type DetailRoomProps = {
  detailRoom: DetailRoomState
  handleCloseModal: () => void
}

/** The full-screen detail of one room type: pictures, sizes, beds, bath and equipment tables. */
export default function DetailRoom({ detailRoom, handleCloseModal }: DetailRoomProps) {
  // The open flag goes in with the id, because the id alone stays the same when one room type is
  // closed and opened again.
  const { detail, loading } = useRoomTypeDetail(detailRoom.id, detailRoom.isModal)

  // Loading is tested first, so a record still held from before is hidden behind the spinner. When
  // loading ends without a record, after a failure or an empty answer, the body is left out but
  // the frame stays, so the member can still close it.
  return (
    <DetailSheetFrame
      isVisible={detailRoom.isModal}
      onClose={handleCloseModal}
      testID="room-detail"
      statusBar
      keepBottomInset
      contentStyle={styles.content}
    >
      {loading ? (
        <ActivityIndicator
          testID="room-detail-loading"
          color={colors.blue}
          style={styles.spinner}
        />
      ) : detail ? (
        <RoomBody detail={detail} />
      ) : null}
    </DetailSheetFrame>
  )
}

const Separator = () => <View style={styles.separator} />

/**
 * An empty value leaves the label standing alone; the chip itself is not removed.
 */
function Chip({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoItem}>
      <View style={styles.chip}>
        <Typography color="primary" fontSize="xs" style={styles.chipText}>
          {label}
        </Typography>
      </View>
      <Typography color="white" fontSize="3xs" fontWeight="700">
        {value}
      </Typography>
    </View>
  )
}

/**
 * The label is also part of the testID, as in mark-禁煙, so changing the wording changes how tests
 * find the mark. A dimmed mark keeps its place at opacity 0.3.
 */
function Mark({ icon, label, dim }: { icon: ReactNode; label: string; dim: boolean }) {
  return (
    <View testID={`mark-${label}`} style={[styles.mark, { opacity: dim ? 0.3 : 1 }]}>
      {icon}
      <Typography color="white" fontSize="sm" fontWeight="700">
        {label}
      </Typography>
    </View>
  )
}

/**
 * Uses the same row style as Mark but is never dimmed; a change to that style affects both.
 */
function Heading({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <View style={styles.mark}>
      {icon}
      <Typography color="white" fontSize="sm" fontWeight="700">
        {label}
      </Typography>
    </View>
  )
}

/**
 * Draws the complete fixed list and lights the entries whose key is in the set. With the keys 1,
 * 5, 16 and 17 and a list that ends at 16, three entries are lit and 17 has no effect. The set
 * compares without conversion, so its keys have to be numbers.
 */
function EquipmentGrid({
  group,
  entries,
  lit,
}: {
  /**
   * Keys such as 1 occur in both lists, so the group is needed to choose the pictogram and to keep
   * the testIDs apart.
   */
  group: 'amenity' | 'facility'
  entries: readonly EquipmentEntry[]
  lit: Set<number>
}) {
  return (
    <View style={styles.grid}>
      {entries.map((entry) => (
        <View
          key={entry.key}
          testID={`${group}-${entry.key}`}
          style={[styles.entry, { opacity: lit.has(entry.key) ? 1 : 0.3 }]}
        >
          <EquipmentPictogram group={group} entryKey={entry.key} />
          <Typography color="white" fontSize="xxs" fontWeight="700" textAlign="center">
            {entry.label}
          </Typography>
        </View>
      ))}
    </View>
  )
}

/**
 * Expects a loaded record, though its fields may be missing or malformed. The marks read their
 * flags in opposite directions: without a value for wifi its mark is dim, while without a value
 * for smoking the 禁煙 mark is lit.
 */
function RoomBody({ detail }: { detail: RoomTypeDetail }) {
  const images = recordsOf<CarouselPicture>(detail.images)
  // Filtering comes before the tables are drawn, so a null entry leaves no empty table. A bed
  // without an id takes its position in the filtered list as its React key.
  const beds = recordsOf<BedSetting>(detail.bed_settings)
  // An empty note omits the text below the heading, while the heading and the separator remain.
  const bathNote = shownText(detail.bath_note)
  return (
    <View style={styles.body}>
      {images.length > 0 ? <ImageCarouselWithThumbs images={images} /> : null}
      <Typography color="white" fontSize="lg" fontWeight="700">
        {shownText(detail.name)}
      </Typography>
      <Separator />
      <View style={styles.info}>
        <Chip label="タイプ" value={shownText(detail.room_type_category)} />
        <Chip label="広さ" value={roomSizeText(detail.min_room_size, detail.max_room_size)} />
        <Chip
          label="定員"
          value={capacityText(detail.min_number_of_people, detail.fixed_number_of_people)}
        />
      </View>
      <Separator />
      <View style={styles.marks}>
        <Mark icon={<WifiMark />} label="Wi-fiあり" dim={!detail.wifi} />
        <Mark icon={<NoSmokingMark />} label="禁煙" dim={!!detail.smoking} />
      </View>
      <View style={styles.section}>
        <Heading icon={<BedMark />} label="寝具（ベッド・布団）" />
        {beds.map((bed, index) => (
          <View key={bed.id ?? index} testID="bed-table" style={styles.table}>
            <BedRow label="タイプ" value={bedTypeText(bed.type)} />
            <BedRow label="台数" value={shownText(bed.quantity)} />
            <BedRow label="サイズ" value={bedSizeText(bed)} last />
          </View>
        ))}
      </View>
      <Separator />
      <View style={styles.section}>
        <Heading icon={<ShowerMark />} label="シャワー・風呂" />
        {bathNote ? (
          <Typography color="white" fontSize="sm">
            {bathNote}
          </Typography>
        ) : null}
      </View>
      <Separator />
      <View style={styles.headingBar}>
        <Typography color="primary" fontSize="md" fontWeight="700">
          客室アメニティ
        </Typography>
      </View>
      <EquipmentGrid
        group="amenity"
        entries={ROOM_AMENITIES}
        lit={litKeys(detail.equipment_amenities)}
      />
      <Separator />
      <View style={styles.headingBar}>
        <Typography color="primary" fontSize="md" fontWeight="700">
          客室設備
        </Typography>
      </View>
      <EquipmentGrid
        group="facility"
        entries={ROOM_FACILITIES}
        lit={litKeys(detail.equipment_facilities)}
      />
      <View style={styles.tail} />
    </View>
  )
}

/**
 * The last row goes without its bottom line, because the border of the table already closes that
 * edge and the two would show as a double line.
 */
function BedRow({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.bedRow, !last && styles.bedRowLine]}>
      <View style={styles.bedLabel}>
        <Typography color="white" fontSize="3xs">
          {label}
        </Typography>
      </View>
      <Typography color="white" fontSize="3xs" style={styles.bedValue}>
        {value}
      </Typography>
    </View>
  )
}

/**
 * The spinner is placed at 70% of its container, and flexGrow lets the content fill the sheet so
 * that this share has a height to refer to. Equipment entries wrap by width: at a window width of
 * 390, 350 remain inside the padding, so four entries fit (4 × 64 + 3 × 18 = 310) and a fifth, at
 * 392, moves to the next row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 96, flexGrow: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, top: '70%' },
  body: { gap: 24 },
  separator: { height: 0.5, backgroundColor: colors.gray4, alignSelf: 'stretch' },
  info: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  infoItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: { backgroundColor: colors.white, borderRadius: 4, paddingHorizontal: 6, height: 16 },
  chipText: { lineHeight: 16 },
  marks: { flexDirection: 'row', gap: 24 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  section: { gap: 14 },
  table: { borderWidth: 1, borderColor: colors.gray4, borderRadius: 4 },
  bedRow: { flexDirection: 'row', height: 32, alignItems: 'center' },
  bedRowLine: { borderBottomWidth: 1, borderBottomColor: colors.gray4 },
  bedLabel: {
    width: 54,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  bedValue: { paddingHorizontal: 10, flex: 1 },
  headingBar: {
    height: 40,
    backgroundColor: colors.white,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 18, rowGap: 8 },
  entry: { width: 64, alignItems: 'center', gap: 4 },
  tail: { height: 90 },
})
