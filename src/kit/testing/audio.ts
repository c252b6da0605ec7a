import { audioFacility } from '../audio'

/** Sounds are not played: `played` lists their addresses; with `refuse` set every play is refused. */
export function fakeAudio() {
  const fake = { played: [] as string[], refuse: false }
  audioFacility.use(async (src) => {
    fake.played.push(src)
    if (fake.refuse) throw new DOMException('play() refused', 'NotAllowedError')
  })
  return fake
}
