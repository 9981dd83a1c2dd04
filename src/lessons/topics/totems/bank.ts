import type { QuestionBank } from "../../pattern/types";

/**
 * Ten written questions per level, in stored order, the right answer always
 * first. From level 5 on some questions carry two options or only their
 * answer; a single-option question cannot be missed, and that is intended.
 */
export const bank: QuestionBank = [
  // Level 1 — the basic terms
  [
    {
      q: "Chii chinonzi 'mutupo'?",
      options: ["Chiratidzo chedzinza kana mhuri", "Rudzi rwechikafu", "Nzvimbo yedare"],
      a: "Chiratidzo chedzinza kana mhuri",
    },
    {
      q: "Chii chinonzi 'zvidawo'?",
      options: [
        "Mazita ekurumbidza anoenderana nemutupo",
        "Mazita emazuva evhiki",
        "Mari inobhadharwa seroora",
      ],
      a: "Mazita ekurumbidza anoenderana nemutupo",
    },
    {
      q: "Mudzimu chii?",
      options: [
        "Mweya wemadzitateguru unochengetedza mhuri",
        "Mukwasha achangobva kuroora",
        "Mwana wekupedzisira mumhuri",
      ],
      a: "Mweya wemadzitateguru unochengetedza mhuri",
    },
    {
      q: "Chii chinonzi 'dare'?",
      options: [
        "Gungano revakuru rinotonga nyaya",
        "Mutambo wevana wemanheru",
        "Zita remwedzi wekukohwa",
      ],
      a: "Gungano revakuru rinotonga nyaya",
    },
    {
      q: "Chii chinonzi 'mhiko'?",
      options: ["Chivimbiso chakaomarara", "Mutengo wemombe yeroora", "Rwiyo rwekuimba pamuchato"],
      a: "Chivimbiso chakaomarara",
    },
    {
      q: "Mutupo unowanzo mira sechii?",
      options: ["Mhuka, shiri kana chirimwa", "Zuva remuchato", "Nhamba yevana vemumba"],
      a: "Mhuka, shiri kana chirimwa",
    },
    {
      q: "Dare rinotonga nyaya dzerudzii?",
      options: ["Dzemhuri nedzetsika", "Dzemitambo yebhora", "Dzemitengo yemusika"],
      a: "Dzemhuri nedzetsika",
    },
    {
      q: "Shumba, Nzou neSoko mienzaniso yechii?",
      options: ["Mitupo", "Zvirimwa zvemunda", "Mazita emisha"],
      a: "Mitupo",
    },
    {
      q: "Zvidawo zvinoshandiswa kuita chii?",
      options: [
        "Kurumbidza nekukudza munhu nedzinza rake",
        "Kutenga zvinhu pamusika",
        "Kuverenga mari yeroora",
      ],
      a: "Kurumbidza nekukudza munhu nedzinza rake",
    },
    {
      q: "Vanhu vemutupo mumwe vanoonekwa sei?",
      options: ["Sehama", "Sevatorwa", "Sevavengi"],
      a: "Sehama",
    },
  ],
  // Level 2 — the council, chiefs, example totems, the marriage bar
  [
    {
      q: "Dare remhuri rinoumbwa nevanaani?",
      options: ["Vakuru vemhuri", "Vana vadiki chete", "Vaeni vemuchato"],
      a: "Vakuru vemhuri",
    },
    {
      q: "Madzishe ndivanaani?",
      options: ["Vatungamiri vedzinza nenyika", "Vatengesi vemusika", "Vadzidzi vechikoro"],
      a: "Vatungamiri vedzinza nenyika",
    },
    {
      q: "Basa raishe pamusoro petsika nderei?",
      options: [
        "Kuchengetedza tsika nemitemo yenyika",
        "Kurima minda yevanhu vese",
        "Kubhadharira vanhu roora",
      ],
      a: "Kuchengetedza tsika nemitemo yenyika",
    },
    {
      q: "Ndeupi mutupo une chidawo 'Samanyanga'?",
      options: ["Nzou", "Soko", "Mbizi"],
      a: "Nzou",
    },
    {
      q: "Ndeupi mutupo unoreva mhuka ine mitsetse mitema nemichena?",
      options: ["Mbizi", "Mhofu", "Hungwe"],
      a: "Mbizi",
    },
    {
      q: "Mutemo wemutupo unorambidza chii?",
      options: [
        "Kuroorana kwevanhu vemutupo mumwe",
        "Kurima munguva yemvura",
        "Kushanyira hama dziri kure",
      ],
      a: "Kuroorana kwevanhu vemutupo mumwe",
    },
    {
      q: "Mutupo weHungwe une chekuita nei?",
      options: ["Shiri", "Hove", "Chirimwa"],
      a: "Shiri",
    },
    {
      q: "Munhu anoda kuroora anotanga abvunza chii kune waanoda?",
      options: ["Mutupo wake", "Mari yaanowana", "Zuva rekuzvarwa kwake"],
      a: "Mutupo wake",
    },
    {
      q: "Kana dare richitonga nyaya, ndiani anotungamira?",
      options: ["Mukuru wemhuri kana ishe", "Mwana mudiki", "Muroora achangosvika"],
      a: "Mukuru wemhuri kana ishe",
    },
    {
      q: "Chidawo chemutupo weMoyo ndechipi?",
      options: ["Chirandu", "Samanyanga", "Sipambi"],
      a: "Chirandu",
    },
  ],
  // Level 3 — what particular totems stand for, using praise names
  [
    {
      q: "Mutupo weShumba unowanzo fananidzwa nechii?",
      options: ["Simba neushingi", "Kunyara nekutya", "Kurara nekunonoka"],
      a: "Simba neushingi",
    },
    {
      q: "Nzou inowanzo ratidza chii semutupo?",
      options: ["Ukuru nechiremera", "Kumhanya nekupenga", "Kuzvidza vamwe"],
      a: "Ukuru nechiremera",
    },
    {
      q: "Vana veSoko vanozivikanwa nechii?",
      options: ["Uchenjeri nekungwara", "Hasha nekurwa", "Kunonoka kufunga"],
      a: "Uchenjeri nekungwara",
    },
    {
      q: "'Samanyanga' chidawo chevana vemutupo upi?",
      options: ["Nzou", "Soko", "Mhofu"],
      a: "Nzou",
    },
    {
      q: "'Vudzijena' kana 'Wachenjera' zvidawo zvemutupo upi?",
      options: ["Soko", "Nzou", "Mbizi"],
      a: "Soko",
    },
    {
      q: "'Sipambi' kana 'Nyamuziwa' zvidawo zvemutupo upi?",
      options: ["Shumba", "Soko", "Dziva"],
      a: "Shumba",
    },
    {
      q: "Munhu anoshandisa sei zvidawo pakutenda?",
      options: [
        "Anodana mumwe nezvidawo zvake achiti 'Maita'",
        "Anotaura mutengo weroora",
        "Anonyora zita rake pabepa",
      ],
      a: "Anodana mumwe nezvidawo zvake achiti 'Maita'",
    },
    {
      q: "Zvidawo zvemutupo zvinodanwa kuna ani?",
      options: ["Munhu wemutupo iwoyo", "Chero munhu asina mutupo", "Mhuka yemutupo chete"],
      a: "Munhu wemutupo iwoyo",
    },
    {
      q: "Munhu wemutupo weMhofu anoremekedza mhofu sei?",
      options: ["Haadyi nyama yayo", "Anoidya pamabiko ese", "Anoitengesa kumusika"],
      a: "Haadyi nyama yayo",
    },
    {
      q: "Zita rekuti 'Mhofu' rinowanzo simbisa chii?",
      options: ["Rugare uye ukuru hwemhuri", "Hondo nekurwisana", "Urombo nekushaya"],
      a: "Rugare uye ukuru hwemhuri",
    },
  ],
  // Level 4 — the marriage rule, breaking it, the oath, the council
  [
    {
      q: "Kuroorana kwevanhu vemutupo mumwe kunoonekwa sei mutsika?",
      options: [
        "Sechinhu chinorambidzwa netsika",
        "Sechiratidzo chekuchena",
        "Semuchato wakanakisa",
      ],
      a: "Sechinhu chinorambidzwa netsika",
    },
    {
      q: "Kana vaviri vemutupo mumwe vachida kuroorana, chii chinoitwa?",
      options: [
        "Vakuru vanoita tsika yekucheka ukama",
        "Vanobhadhara roora kaviri",
        "Vanoroorana vasina kuudza munhu",
      ],
      a: "Vakuru vanoita tsika yekucheka ukama",
    },
    {
      q: "Ndiani anotonga kana pane kupokana pamusoro pemutupo?",
      options: ["Dare revakuru", "Vana vechikoro", "Mutengesi wemusika"],
      a: "Dare revakuru",
    },
    {
      q: "Mhiko inopikwa nemutupo inoreva chii?",
      options: [
        "Kuti munhu ari kutaura chokwadi chakaomarara",
        "Kuti munhu achaenda kumusika",
        "Kuti munhu achabhadhara roora mangwana",
      ],
      a: "Kuti munhu ari kutaura chokwadi chakaomarara",
    },
    {
      q: "Munhu anotyora mhiko yake anoonekwa sei?",
      options: ["Semunhu asingavimbike", "Semunhu ane ruremekedzo", "Semutungamiri akanaka"],
      a: "Semunhu asingavimbike",
    },
    {
      q: "Sei vechidiki vachifanira kuziva mutupo wavo vasati varoorana?",
      options: [
        "Kuti vasaroorana vari hama",
        "Kuti vawane mari yakawanda",
        "Kuti vasarudze zuva remuchato",
      ],
      a: "Kuti vasaroorana vari hama",
    },
    {
      q: "Mutupo unotorwa kudivi ripi remhuri?",
      options: ["Kudivi rababa", "Kudivi raamai", "Kudivi revavakidzani"],
      a: "Kudivi rababa",
    },
    {
      q: "Kana munhu akavanza mutupo wake kuti aroore, dare rinoita sei?",
      options: [
        "Rinonzwa nyaya uye rinotonga nemutemo wetsika",
        "Rinomupa mombe semubayiro",
        "Rinomurumbidza pamberi pevanhu",
      ],
      a: "Rinonzwa nyaya uye rinotonga nemutemo wetsika",
    },
    {
      q: "Tsika yekucheka ukama inoreva chii?",
      options: [
        "Kugura hukama kuti vemutupo mumwe vagoroorana",
        "Kutanga kurima munda mutsva",
        "Kupa mwana zita rake",
      ],
      a: "Kugura hukama kuti vemutupo mumwe vagoroorana",
    },
    {
      q: "Sei kuroorana kwevemutupo mumwe kuchirambidzwa?",
      options: [
        "Nokuti vanoonekwa sehama dzeropa",
        "Nokuti roora rinenge rakakwira",
        "Nokuti vanenge vachigara kure",
      ],
      a: "Nokuti vanoonekwa sehama dzeropa",
    },
  ],
  // Level 5 — praise names at funerals, weddings, blessings; the grave rite
  [
    {
      q: "Pamariro, zvidawo zvinoshandiswa kuita chii?",
      options: [
        "Kurumbidza mufi nekumuperekedza kumadzitateguru",
        "Kuverenga mari yemariro",
        "Kusarudza munhu achaimba",
      ],
      a: "Kurumbidza mufi nekumuperekedza kumadzitateguru",
    },
    {
      q: "Pamuchato, zvidawo zvemhuri mbiri zvinodetemberwa nei?",
      options: [
        "Kuzivisa nekukudza madzinza ari kubatana",
        "Kuratidza mutengo wemombe",
        "Kudzinga vaeni vasina kukokwa",
      ],
      a: "Kuzivisa nekukudza madzinza ari kubatana",
    },
    {
      q: "Mwana anodzidziswa zvidawo naani?",
      options: ["Nevabereki nevakuru vemhuri", "Nevatengesi vemusika", "Nevaeni vemuchato"],
      a: "Nevabereki nevakuru vemhuri",
    },
    {
      q: "Kurova guva kunoitwa kuti chii chiitike?",
      options: [
        "Mweya wemufi udzoswe mumhuri semudzimu",
        "Mombe dzeroora dziverengwe",
        "Muroora mutsva agamuchirwe",
      ],
      a: "Mweya wemufi udzoswe mumhuri semudzimu",
    },
    {
      q: "Pakurova guva, vakuru vanodana mufi sei?",
      options: [
        "Nemutupo wake nezvidawo zvake",
        "Nezita rake rechirungu chete",
        "Nenhamba yezuva raakafa",
      ],
      a: "Nemutupo wake nezvidawo zvake",
    },
    {
      q: "Pakukomborera mwana, sekuru vanoshandisa zvidawo kuita chii?",
      options: [
        "Kukumbira madzitateguru kuti amuchengetedze",
        "Kumudzinga pamusha",
        "Kuverenga mazera evana",
      ],
      a: "Kukumbira madzitateguru kuti amuchengetedze",
    },
    {
      q: "Sei vana vachifanira kudzidza zvidawo vachiri vadiki?",
      options: [
        "Kuti vazive dzinza ravo nenhoroondo yaro",
        "Kuti vakurumidze kuroora",
        "Kuti vatenge mombe dzakawanda",
      ],
      a: "Kuti vazive dzinza ravo nenhoroondo yaro",
    },
    {
      q: "Mukwasha paanotenda vatezvara, anovadana sei?",
      options: ["Nezvidawo zvemutupo wavo", "Nemazita avo ekutanga chete", "Nezita remusha wake"],
      a: "Nezvidawo zvemutupo wavo",
    },
    {
      q: "Pakupemberera kuberekwa kwemwana, zvidawo zvinoratidza chii?",
      options: [
        "Kuti mwana ari wedzinza ripi",
        "Mari yakashandiswa pamabiko",
        "Nguva yekuroora kwake",
      ],
      a: "Kuti mwana ari wedzinza ripi",
    },
    {
      q: "Kana mwana asingazive zvidawo zvake, chii chingaitwa?",
      options: ["Anobvunza vakuru vemhuri vomudzidzisa", "Anozvigadzirira zvidawo zvitsva ega"],
      a: "Anobvunza vakuru vemhuri vomudzidzisa",
    },
  ],
  // Level 6 — the ancestors, offerings, the chiefs' role
  [
    {
      q: "Madzitateguru anoonekwa sei mutsika yechiShona?",
      options: [
        "Sevachengeti vemhuri vari kunyika yemweya",
        "Sevanhu vasina basa",
        "Sevaeni vanouya pamuchato chete",
      ],
      a: "Sevachengeti vemhuri vari kunyika yemweya",
    },
    {
      q: "Chii chinopirwa kumadzitateguru pabira?",
      options: ["Doro rechivanhu nebute", "Mari yeroora", "Zvipfeko zvemuroora"],
      a: "Doro rechivanhu nebute",
    },
    {
      q: "Bira chii?",
      options: [
        "Mutambo wekupira madzitateguru",
        "Musangano wevatengesi",
        "Mutambo wevana wechikoro",
      ],
      a: "Mutambo wekupira madzitateguru",
    },
    {
      q: "Ndiani anotaura nemadzitateguru pachinzvimbo chemhuri?",
      options: ["Mukuru wemhuri", "Mwana mudiki", "Mueni asingazivikanwe"],
      a: "Mukuru wemhuri",
    },
    {
      q: "Madzishe ane basa rei pamitupo?",
      options: [
        "Kuchengetedza tsika dzemitupo nenyika",
        "Kutengesa mitupo kuvanhu",
        "Kuchinja mitupo yemhuri gore negore",
      ],
      a: "Kuchengetedza tsika dzemitupo nenyika",
    },
    {
      q: "Midzimu yemhuri inowanzo danwa nei pakupira?",
      options: ["Nemutupo nezvidawo zvayo", "Nemitengo yezvirimwa"],
      a: "Nemutupo nezvidawo zvayo",
    },
    {
      q: "Kana mhuri yasangana nedambudziko, vakuru vanowanzo ita sei?",
      options: [
        "Vanobvunza nekukumbira kumadzitateguru",
        "Vanoroorana nevatorwa",
        "Vanorasa mutupo wavo",
      ],
      a: "Vanobvunza nekukumbira kumadzitateguru",
    },
    {
      q: "Mhondoro chii mutsika?",
      options: [
        "Mudzimu mukuru wenyika nevadzishe",
        "Muti unoshandiswa kurapa",
        "Mutambo wevasikana",
      ],
      a: "Mudzimu mukuru wenyika nevadzishe",
    },
    {
      q: "Ishe anoita sei pamukwerere?",
      options: [
        "Anotungamira kupira kumhondoro kuti mvura inaye",
        "Anoramba kuuya pamutambo",
        "Anotengesa mbeu kuvanhu",
      ],
      a: "Anotungamira kupira kumhondoro kuti mvura inaye",
    },
    {
      q: "Kurova guva kunoitwa rini mushure mekufa?",
      options: ["Kazhinji mushure megore rimwe", "Zuva rimwe chetero rekuvigwa"],
      a: "Kazhinji mushure megore rimwe",
    },
  ],
  // Level 7 — ceremonies, marriage customs, elders at feasts
  [
    {
      q: "Pamabiko, ndiani anotanga kupiwa chikafu?",
      options: ["Vakuru vemhuri", "Vana vadiki", "Vaeni vasingazivikanwe"],
      a: "Vakuru vemhuri",
    },
    {
      q: "Munyai anoita basa rei pakuroora?",
      options: [
        "Anotaurirana pakati pemhuri mbiri",
        "Anobika sadza remuchato",
        "Anoimbira vanhu pamabiko",
      ],
      a: "Anotaurirana pakati pemhuri mbiri",
    },
    {
      q: "Muroora mutsva anogamuchirwa sei mumhuri?",
      options: ["Nemabiko nekumupa zvipo", "Nekumudzinga pamusha"],
      a: "Nemabiko nekumupa zvipo",
    },
    {
      q: "Pakuroora, mukwasha anotanga abvunzwa chii?",
      options: ["Mutupo wake nezvidawo zvake", "Zita rechikoro chaakadzidza"],
      a: "Mutupo wake nezvidawo zvake",
    },
    {
      q: "Rutsambo chii?",
      options: ["Chikamu chikuru cheroora", "Rwiyo rwekuimba pamariro"],
      a: "Chikamu chikuru cheroora",
    },
    {
      q: "Mombe yeumai inopiwa ani?",
      options: ["Amai vemusikana", "Sahwira wemhuri"],
      a: "Amai vemusikana",
    },
    {
      q: "Kana vakuru vachitaura pamabiko, vadiki vanofanira kuita sei?",
      options: ["Kuteerera vakanyarara", "Kuvapindira vachitaura"],
      a: "Kuteerera vakanyarara",
    },
    {
      q: "Sei zvidawo zvichidetemberwa pamabiko emuchato?",
      options: ["Kukudza madzinza ari kubatana", "Kuzivisa mutengo weroora"],
      a: "Kukudza madzinza ari kubatana",
    },
    {
      q: "Mwenga anoperekedzwa kumusha kwemurume naani?",
      options: ["Natete vake nevamwe vakadzi vemhuri", "Nevatengesi vemusika"],
      a: "Natete vake nevamwe vakadzi vemhuri",
    },
    {
      q: "Muchato wechivanhu unobatanidza vanaani?",
      options: ["Mhuri mbiri dzose", "Mukomana nemusikana chete"],
      a: "Mhuri mbiri dzose",
    },
  ],
  // Level 8 — disputes over totems and praise names, and settling them
  [
    {
      q: "Kana mhuri mbiri dzichipokana pamusoro pemutupo, nyaya inoendeswa kupi?",
      options: ["Kudare revakuru", "Kumusika weguta", "Kuchikoro chevana"],
      a: "Kudare revakuru",
    },
    {
      q: "Kana munhu achishandisa zvidawo zvisiri zvake, vakuru vanoita sei?",
      options: [
        "Vanomuudza zvidawo chaizvo zvedzinza rake",
        "Vanomupa mombe semubayiro",
        "Vanomuroodza mukadzi wemutupo mumwe",
      ],
      a: "Vanomuudza zvidawo chaizvo zvedzinza rake",
    },
    {
      q: "Munzira dzechivanhu, nyaya yemutupo inogadziriswa sei?",
      options: ["Nekutaurirana pamberi pedare revakuru"],
      a: "Nekutaurirana pamberi pedare revakuru",
    },
    {
      q: "Chii chinonzi 'kutora mutongo' munzira dzechivanhu?",
      options: ["Kugamuchira danho rakabvumiranwa nevakuru rinogadzirisa nyaya"],
      a: "Kugamuchira danho rakabvumiranwa nevakuru rinogadzirisa nyaya",
    },
    {
      q: "Chii chinoitwa kana vemutupo mumwe vakaroorana vasingazive?",
      options: ["Vakuru vanoita tsika yekucheka ukama uye vanoripa zvinodiwa netsika"],
      a: "Vakuru vanoita tsika yekucheka ukama uye vanoripa zvinodiwa netsika",
    },
    {
      q: "Kana mhuri ikaramba mutongo wedare remhuri, inogona kuendesa nyaya kupi?",
      options: ["Kudare raishe", "Kumutambo webhora"],
      a: "Kudare raishe",
    },
    {
      q: "Sei vakuru vachibvunza nhoroondo yemhuri pakugadzirisa kupokana kwemutupo?",
      options: ["Kuti vazive kwakabva mutupo nezvidawo zvemhuri"],
      a: "Kuti vazive kwakabva mutupo nezvidawo zvemhuri",
    },
    {
      q: "Munhu akatyora mutemo wemitupo anoratidza kuzvidemba sei?",
      options: ["Nekubvuma mhosva nekuripa zvakatemwa nedare"],
      a: "Nekubvuma mhosva nekuripa zvakatemwa nedare",
    },
    {
      q: "Basa ramadzishe pakupokana kwemitupo nderei?",
      options: ["Kutonga nyaya netsika uye kuchengetedza runyararo"],
      a: "Kutonga nyaya netsika uye kuchengetedza runyararo",
    },
    {
      q: "Chinangwa chikuru chekugadzirisa kupokana kwemhuri chii?",
      options: ["Kudzorera runyararo nehukama pakati pemhuri"],
      a: "Kudzorera runyararo nehukama pakati pemhuri",
    },
  ],
  // Level 9 — reading sayings; hidden marriages, disputed praise names
  [
    {
      q: "Dudziro: 'Kuziva mbuya huudzwa' zvinorevei panyaya dzemutupo?",
      options: [
        "Nhoroondo nemitupo zvinozivikanwa nekudzidziswa nevakuru",
        "Mbuya vanofanira kubhadharwa roora",
        "Munhu anoziva mutupo wake paanoroora",
      ],
      a: "Nhoroondo nemitupo zvinozivikanwa nekudzidziswa nevakuru",
    },
    {
      q: "Kana zvaonekwa kuti vakaroorana vakavanza kuti vane mutupo mumwe, mhuri dzinoita sei?",
      options: ["Dzinounza nyaya kudare kuti igadziriswe netsika"],
      a: "Dzinounza nyaya kudare kuti igadziriswe netsika",
    },
    {
      q: "Dudziro: 'Chisi hachieri musi wacharimwa' zvinorevei?",
      options: ["Mhosva yekutyora tsika inogona kuzoonekwa gare gare"],
      a: "Mhosva yekutyora tsika inogona kuzoonekwa gare gare",
    },
    {
      q: "Dudziro: 'Zita rinosiya nhaka' zvinorevei panyaya dzemutupo?",
      options: [
        "Zita rinoramba riri gwaro renhoroondo uye rinopa chiremera kumhuri",
        "Zita rinoratidza kuti munhu ari mutsva",
      ],
      a: "Zita rinoramba riri gwaro renhoroondo uye rinopa chiremera kumhuri",
    },
    {
      q: "Kana mhuri mbiri dzose dzichiti zvidawo zvimwe chete ndezvadzo, dare rinoita sei?",
      options: ["Rinoteerera nhoroondo yemhuri mbiri kubva kuvakuru vanoiziva"],
      a: "Rinoteerera nhoroondo yemhuri mbiri kubva kuvakuru vanoiziva",
    },
    {
      q: "Dudziro: 'Rina manyanga hariputirwi' zvinorevei panyaya yemuchato wakavanzika?",
      options: ["Chakavanzwa chinozobuda pachena"],
      a: "Chakavanzwa chinozobuda pachena",
    },
    {
      q: "Sei muchato wakavanzika wevemutupo mumwe uchionekwa senjodzi kumhuri?",
      options: ["Nokuti unotyora mutemo wemutupo uye unoshora madzitateguru"],
      a: "Nokuti unotyora mutemo wemutupo uye unoshora madzitateguru",
    },
    {
      q: "Dudziro: 'Kugara hunzwana' zvinorevei pakupokana kwezvidawo?",
      options: ["Kugara pamwe kunoda kunzwisisana nekubvumirana"],
      a: "Kugara pamwe kunoda kunzwisisana nekubvumirana",
    },
    {
      q: "Kana munhu akashandisa zvidawo zvekubiridzira kuti awane nhaka, dare rinoita sei?",
      options: ["Rinoongorora nhoroondo yake uye rinomutonga zvichienderana netsika"],
      a: "Rinoongorora nhoroondo yake uye rinomutonga zvichienderana netsika",
    },
    {
      q: "Kana mwana akarerwa kure nemhuri yake asingazive mutupo wake, chii chinoitwa?",
      options: ["Vakuru vemhuri vanomudzidzisa mutupo nezvidawo zvake"],
      a: "Vakuru vemhuri vanomudzidzisa mutupo nezvidawo zvake",
    },
  ],
  // Level 10 — open why-and-explain questions
  [
    {
      q: "Ipa chikonzero chimwe chikuru chekuchengetedza mutupo munyika yanhasi.",
      options: [
        "Unodzivirira kuroorana kwehama uye unochengetedza nhoroondo yemhuri",
        "Unobatsira kuwana basa muguta",
        "Unodzikisa mutengo weroora",
      ],
      a: "Unodzivirira kuroorana kwehama uye unochengetedza nhoroondo yemhuri",
    },
    {
      q: "Tsanangura kuti sei zvidawo zvichiri kukosha nhasi.",
      options: ["Zvinobatanidza vanhu nedzinza ravo uye zvinoratidza ruremekedzo"],
      a: "Zvinobatanidza vanhu nedzinza ravo uye zvinoratidza ruremekedzo",
    },
    {
      q: "Vabereki vangadzidzisa sei vana mitupo nezvidawo kumaguta?",
      options: ["Nekutaura navo mutupo nezvidawo kazhinji nekuvaendesa kuvakuru kumusha"],
      a: "Nekutaura navo mutupo nezvidawo kazhinji nekuvaendesa kuvakuru kumusha",
    },
    {
      q: "Sei zvakakosha kubvunza mutupo usati wapinda murudo nemumwe?",
      options: ["Kuti usadanana kana kuroorana nehama yako"],
      a: "Kuti usadanana kana kuroorana nehama yako",
    },
    {
      q: "Tsanangura kubatana kwemutupo nemadzitateguru.",
      options: ["Mutupo unoratidza dzinza rinobva kumadzitateguru mamwe chete"],
      a: "Mutupo unoratidza dzinza rinobva kumadzitateguru mamwe chete",
    },
    {
      q: "Chikoro chingabatsira sei pakuchengetedza tsika dzemitupo?",
      options: ["Nekudzidzisa nhoroondo nemitupo muzvidzidzo zvechiShona"],
      a: "Nekudzidzisa nhoroondo nemitupo muzvidzidzo zvechiShona",
    },
    {
      q: "Nei zvidawo zvichishandiswa pakutenda munhu?",
      options: ["Nokuti zvinomukudza uye zvinoremekedza dzinza rake"],
      a: "Nokuti zvinomukudza uye zvinoremekedza dzinza rake",
    },
    {
      q: "Sei mhiko inopikwa nemutupo ichionekwa seyakaomarara?",
      options: ["Nokuti inobatanidza munhu nemadzitateguru nekukudzwa kwedzinza rake"],
      a: "Nokuti inobatanidza munhu nemadzitateguru nekukudzwa kwedzinza rake",
    },
    {
      q: "Ndeipi nzira imwe yekuchengetedza zvidawo kuti zvisarasike?",
      options: ["Kuzvinyora nekuzvirekodha kubva kuvakuru vemhuri"],
      a: "Kuzvinyora nekuzvirekodha kubva kuvakuru vemhuri",
    },
    {
      q: "Nei vechidiki vanofanira kudzidza mutupo wavo kunyange vachigara kunze kwenyika?",
      options: [
        "Kuti vazive kwavanobva uye vasaroorana nehama",
        "Kuti vawane mvumo yekupinda munyika itsva",
      ],
      a: "Kuti vazive kwavanobva uye vasaroorana nehama",
    },
  ],
];
