import { drawDistractors, shuffledQuestion, tenFromEntries } from "../../pattern/generate";
import type { QuizQuestion, Random } from "../../pattern/types";
import { type ColorEntry, customs, otherAnswer, symbolism } from "./entries";

type Table = readonly (readonly [string, string])[];

/** The row of `table` for a colour, or "Zvimwe" for a colour without one. */
export function lookUp(table: Table, name: string): string {
  return table.find(([key]) => key === name)?.[1] ?? otherAnswer;
}

const values = (table: Table) => table.map(([, value]) => value);

/**
 * The ten questions of a level: question i asks about entry i. Levels 4, 6
 * and 8 ask one fixed question ten times; question i's right answer is still
 * entry i's name, the one name its options are sure to hold.
 */
export function questionsForLevel(
  level: number,
  entries: readonly ColorEntry[],
  random: Random = Math.random,
): QuizQuestion[] {
  const names = entries.map((e) => e.name);
  const nameAt = (k: number) => names[k % names.length] as string;
  const ask = (q: string, answer: string, wrong: readonly string[]) =>
    shuffledQuestion(q, answer, wrong, random);
  const byName = (q: string, entry: ColorEntry) =>
    ask(q, entry.name, drawDistractors(names, entry.name, random));
  const fromTable = (q: string, table: Table, entry: ColorEntry) => {
    const answer = lookUp(table, entry.name);
    return ask(q, answer, drawDistractors(values(table), answer, random));
  };

  return tenFromEntries(entries, (entry, i) => {
    switch (level) {
      case 1:
        return byName(`Ndeipi zita revara rinotsanangurwa: '${entry.note}' ?`, entry);
      case 2:
        return byName(`Mutsara: "${entry.example}" — ruvara rwuri kutaurwa ndeupi?`, entry);
      case 3:
        return fromTable(
          `Tsvaga zvinowanzorehwa ne'${entry.name}' muShona (symbolism):`,
          symbolism,
          entry,
        );
      case 4:
        return byName(
          'Sarudza ruvara runonyatsokodzera mubvunzo uyu: "Zvakanaka pakusarudza ropa rekupfeka kumhemberero yemuchato uno: ndeipi inowanzo shandiswa semufananidzo werunako uye ruvara rwechiedza?"',
          entry,
        );
      case 5:
        return ask(
          "Ndeapi mavara anowanzoenderana kana uchishongedza? Sarudza pair inotevera:",
          `${nameAt(i)} + ${nameAt(i + 1)}`,
          [`${nameAt(i + 1)} + ${nameAt(i + 2)}`, `${nameAt(i + 3)} + ${nameAt(i)}`],
        );
      case 6:
        return byName(
          "Kana chingwa chiri 'chikafu ichi' chakanyorwa nemutsara 'chikafu ichi' muenzaniso: ruvara rwechikafu ichi ndiro ripi? (tarisa muenzaniso)",
          entry,
        );
      case 7:
        return fromTable(
          `Ndeipi tsika/chiito inoshandiswa ruvara '${entry.name}' (muenzaniso wechivanhu)?`,
          customs,
          entry,
        );
      case 8:
        return byName('Zadza mutsara uyu neruzivo rwakarurama: "Muti uyu une maruva ___."', entry);
      case 9:
        return ask(
          "Sei tichisarudza yero/tsvuku pazviratidzo panzira? (pfupiso)",
          "Kuti riratidze (visibility) uye kukwezva pfungwa",
          ["Kuti riwedzere hafu yemwedzi", "Kuti rinyatsogadzirwa kubva kune zvemidziyo"],
        );
      default:
        return ask(
          "Tsanangura pfupi kuti nei kusarudza ruvara kuchikosha pakushongedza chivakwa (shona):",
          "Kuti ruvara ruenderane netsika, mashandisiro, uye kuoneka; kusanganisa zvikonzero zve aesthetics nefunctionality.",
          ["Kuti rionekwe chete", "Kuti riwedzere mutengo"],
        );
    }
  });
}
