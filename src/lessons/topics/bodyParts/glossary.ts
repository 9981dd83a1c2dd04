import type { TopicGlossary } from "../../pattern/types";

/** Order matters: a card shows the first of these terms its text contains. */
export const glossary: TopicGlossary = [
  ["musoro", "Musoro — chikamu chemusoro chine uropi, maziso, nzeve, mhuno nemuromo."],
  ["maziso", "Maziso — anoona; anobatsira kuona ruvara, chiedza uye chimiro."],
  ["nzeve", "Nzeve — dzinonzwa ruzha uye dzinobatsira kugadzirisa chiyero chemuviri."],
  ["muromo", "Muromo — kushandisa pakutaura, kudya uye kunhuhwira nechiuno chekuruma."],
  ["mhuno", "Mhuno — inobatsira kukoka uye kuburitsa mhepo (kufema) uye kunhuhwira."],
  ["mutsipa", "Mutsipa — shure kwemusoro, unobatanidza musoro nemuviri uye une tsinga dzakakosha."],
  ["ruoko", "Ruoko — rinobata, kubata uye kuita mabasa akawanda."],
  [
    "chigaro",
    "Ruoko/Chigunwe — chinhu chekuisa musoro apo chiri kushandiswa (note: chirevo chemazita chinosiyana).",
  ],
  [
    "ruoko_rukoko",
    "Ruoko rukoko (arm) — rine mapfudzi, ruoko nepamaoko zvinobatsira kukweva nekubata.",
  ],
  ["ruoko_rwepasi", "Ruoko rwepasi (forearm) — chikamu pakati pepafudzi neoko."],
  ["oko", "Oko — rimwe zita reziso; rinonyanya kushandiswa muzvirevo."],
  ["muviri", "Muviri — rese rechinhu chinofamba, chine mafuta, tsandanyama, nemitezo."],
  [
    "gokora",
    "Gokora / dzvinyu — mutsipa wakadzika (lower back) kana kuti chikamu chepashure chinochengeta simba.",
  ],
  [
    "dumbu",
    "Dumbu — chikamu chiri pakati pemuviri chine dumbu, mudumbu muri mapapu, chiropa, uye itsvo.",
  ],
  [
    "mapapu",
    "Mapapu — anopfekedza oxygen kubva mumhepo kuenda muropa uye kuburitsa carbon dioxide.",
  ],
  ["mwoyo", "Mwoyo — muchina unopomba ropa richifambisa muviri wese."],
  ["chiropa", "Chiropa — chinochengetera simba, kuchenesa muropa uye kubatsira mukugaya chikafu."],
  ["itsvo", "Itsvo — zvinosefa ropa uye kuburitsa tsvina nemvura (urine)."],
  ["tsandanyama", "Tsandanyama — ma-group eprotein anobatsira kufamba uye kusimba."],
  ["bvudzi", "Bvudzi — rinokosha pakudzivirira musoro uye tsika dzechizvarwa (cultural)."],
  ["info", "Pindira pamusoro pemazwi akajeka kuti uone dudziro yawo muShona."],
];

/** Shown when a card holds none of the terms. */
export const fallbackKey = "info";
