// The state of one model list page: the viewer, the days, the rows page by page and the league filter.
import { computed, reactive, ref, shallowRef } from 'vue'
import { navigateTo, onLoad, onReachBottom, onShow, onUnload, showModal } from '@/host'
import { modelMatchList, predictionLeague, tongTime } from '@/api/models'
import { fetchUser } from '@/api/user'
import { usePagedList } from '@/composables/usePagedList'
import { membersUrl } from '@/config/pageUrls'
import type { ModelDay, ModelRow } from '@/types/model'
import type { UserRecord } from '@/types/user'
import { isBlank, isRecord, recordsOf } from '@/util/fields'
import { latest } from '@/util/latest'
import { chipsOf, chooseAll, invert, nameSent, toggleChip, type Chip } from './leagueFilter'
import { countOfReply, isMember, litDay, rowsOfReply, userOfReply } from './modelList'
import type { ModelVariant, Step } from './variants'

const LOADING_MS = 1000

/**
 * Holds the whole state for one variant and registers the page's load, show, bottom-reach and
 * unload hooks itself. The variant decides which requests run on load and on show, the success
 * code and the filter form. Until a user reply arrives the viewer counts as a guest.
 */
export function useModelList(v: ModelVariant) {
  const userList = ref<UserRecord | ''>('')
  const list_time = shallowRef<ModelDay[]>([])
  // Zero-based, so this is the sixth day; litDay lights nothing while the strip is shorter.
  const type_index2 = ref(5)
  const times_list = ref('')
  const football_count = ref(0)
  const show = ref(false)
  const loading = ref(false)
  const chips = shallowRef<Chip[]>([])
  // Kept apart from the chips so that reloading the options does not lose the chosen names.
  const list_leagueKong = shallowRef<string[]>([])
  const football_name = ref('')
  // Just the mark in the 'one' form; the name sent is football_name, which stays when this goes
  // back to -1.
  const leaguIndex = ref(-1)

  // rows without a match id are never taken for one another
  const anon = new WeakMap<ModelRow, string>()
  let anonSeq = 0
  // Match id 7 gives 'm7' and the first row without an id 'a1'; the prefixes keep the two kinds
  // from colliding. The same row object gets the same key on every call.
  function keyOf(row: ModelRow): string {
    if (!isBlank(row.match_id)) return `m${String(row.match_id)}`
    let k = anon.get(row)
    if (!k) anon.set(row, (k = `a${++anonSeq}`))
    return k
  }

  const list = usePagedList<ModelRow>({
    firstPage: 0,
    // Reads day and filter at the moment of the request, so they must be set before get_list is
    // called.
    fetch: (page) =>
      modelMatchList(v.path, { name: nameSent(v.filter, list_leagueKong.value, football_name.value), time: times_list.value, page, num: 10 }),
    rows: (reply) => rowsOfReply(v, reply),
    key: keyOf,
    okCodes: [v.okCode],
    // the server sends no end-of-list mark: every bottom reach asks the next page, an empty one adds nothing
    isLast: () => false,
    // A reply without a count keeps the earlier number, while a count of 0 does replace it.
    onPage: (reply) => {
      const n = countOfReply(v, reply)
      if (n !== undefined) football_count.value = n
    },
  })
  // Lets retry repeat the kind of request made last: the first page again or the next one.
  let lastAsk: 'first' | 'more' = 'first'
  function get_list(): void {
    lastAsk = 'first'
    void list.refresh()
  }
  function more(): void {
    lastAsk = 'more'
    void list.loadMore()
  }
  function retry(): void {
    if (lastAsk === 'first') get_list()
    else more()
  }

  // A reply that is not a good one gives undefined and leaves the viewer as before, so a failed
  // request does not turn a member into a guest.
  const get_user = latest(() => fetchUser('GET'), (reply) => {
    const user = userOfReply(reply)
    if (user !== undefined) userList.value = user
  })
  const get_list_time = latest(tongTime, (reply) => {
    if (isRecord(reply)) list_time.value = recordsOf<ModelDay>(reply.data)
  })
  // New options can stand in another order, so the marked position is cleared along with them.
  const get_list_league = latest(
    () => predictionLeague(times_list.value),
    (reply) => {
      if (!isRecord(reply)) return
      chips.value = chipsOf(recordsOf(reply.data))
      leaguIndex.value = -1
    },
  )

  let loadingTimer: ReturnType<typeof setTimeout> | undefined
  // Runs for a fixed time, independent of any reply. A second call restarts the full second and
  // drops the earlier callback.
  function flashLoading(then?: () => void): void {
    if (loadingTimer) clearTimeout(loadingTimer)
    loading.value = true
    loadingTimer = setTimeout(() => {
      loadingTimer = undefined
      loading.value = false
      then?.()
    }, LOADING_MS)
  }

  // The date is stored first because both the list and the league request read it. A blank date
  // becomes '', and other non-text values are turned into text.
  function checkTypes1(index: number, date: unknown): void {
    times_list.value = typeof date === 'string' ? date : isBlank(date) ? '' : String(date)
    type_index2.value = index
    get_list()
    if (v.filter !== 'none') void get_list_league()
    if (v.dayLoading) flashLoading()
  }

  const member = computed(() => isMember(userList.value))

  function goChongzi(): void {
    void showModal({ title: '提示', content: '您还不是会员，赶快去充值吧，六大模型为您保驾护航' }).then((r) => {
      if (r.confirm) navigateTo(membersUrl())
    })
  }

  // Variants without a detail page give no address, and the tap then does nothing.
  function go_compensate(row: ModelRow): void {
    const url = v.detail(row)
    if (url) navigateTo(url)
  }

  function rowTap(row: ModelRow): void {
    if (member.value) go_compensate(row)
    else goChongzi()
  }

  const filter = {
    open: () => (show.value = true),
    /** the popup's own closing: nothing else changes */
    dismiss: () => (show.value = false),
    // Changes only the local choice; the list is not requested until screen. The 'one' form
    // replaces name and position, the others toggle the chip.
    league_index(at: number) {
      if (v.filter === 'one') {
        const chip = chips.value[at]
        if (!chip) return
        football_name.value = chip.league
        leaguIndex.value = at
        return
      }
      const next = toggleChip({ chips: chips.value, chosen: list_leagueKong.value }, at)
      chips.value = next.chips
      list_leagueKong.value = next.chosen
    },
    quan() {
      const next = chooseAll({ chips: chips.value, chosen: list_leagueKong.value })
      chips.value = next.chips
      list_leagueKong.value = next.chosen
    },
    fan() {
      const next = invert({ chips: chips.value, chosen: list_leagueKong.value })
      chips.value = next.chips
      list_leagueKong.value = next.chosen
    },
    exit() {
      show.value = false
      if (v.filter === 'one') leaguIndex.value = -1
    },
    // The popup closes at once while the 'one' mark is cleared only when the loading time ends.
    screen() {
      get_list()
      show.value = false
      flashLoading(() => {
        if (v.filter === 'one') leaguIndex.value = -1
      })
    },
  }

  const steps: Record<Step, () => void> = {
    user: () => void get_user(),
    list: get_list,
    days: () => void get_list_time(),
    leagues: () => void get_list_league(),
  }
  onLoad(() => v.load.forEach((s) => steps[s]()))
  onShow(() => v.show.forEach((s) => steps[s]()))
  onReachBottom(more)
  // Without this a pending timer would still fire and run its callback after the page is gone.
  onUnload(() => {
    if (loadingTimer) clearTimeout(loadingTimer)
  })

  // reactive unwraps the refs, so the page reads and writes fields such as show without .value.
  return reactive({
    variant: v,
    userList,
    member,
    list_time,
    lit: computed(() => litDay(type_index2.value, list_time.value.length)),
    times_list,
    football_count,
    show,
    loading,
    chips,
    lit_chips: computed(() => (v.filter === 'one' ? chips.value.map((_, i) => i === leaguIndex.value) : chips.value.map((c) => c.lit))),
    list_leagueKong,
    football_name,
    rows: list.items,
    status: list.status,
    error: list.error,
    keyOf,
    checkTypes1,
    rowTap,
    goChongzi,
    retry,
    filter,
  })
}

export type ModelListState = ReturnType<typeof useModelList>
