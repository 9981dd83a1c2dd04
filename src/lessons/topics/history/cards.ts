import type { MicroCard } from "../../pattern/types";

/**
 * The twenty history cards. They carry no "type": the page takes the kind from the
 * position (first is the header, last the summary). The tints are kept with the
 * cards but never drawn.
 */
export const cards: readonly MicroCard[] = [
  {
    emoji: "🔵",
    color: "#FFF9C4",
    title: "1. Zita rokuti Zimbabwe rinobva kupi?",
    lines: [
      "Shoko rekuti 'Zimbabwe' rinobva kuShona 'Dzimba dzaMabwe' zvinoreva dzimba dzematombo.",
      "Dzimba idzi dzinomiririra simba, nhaka uye kubatana kwevanhu vakatogara panzvimbo iyi.",
    ],
  },
  {
    emoji: "🔷",
    color: "#FFF8E1",
    title: "2. Vagari vekare uye kutama (kusvika 300 AD)",
    lines: [
      "Vagari vekutanga venyika iyi vaiva vaSan, vavhimi nevaunganidzi vezvokudya, vakasiya mifananidzo pamatombo nemumapako akaita seMatopo.",
      "Kubva munenge muna 200–300 AD, vanhu vaitaura mitauro yechiBantu vakatamira kuno, vachiunza kurima zviyo, kufudza zvipfuyo nekunyungudutsa simbi.",
      "Vakavaka misha yedzimba dzedhaka dzakafukidzwa neuswa; imwe yemisha yavo yekutanga yakawanikwa kuGokomere pedyo neMasvingo.",
    ],
  },
  {
    emoji: "\u{1F3DB}\uFE0F",
    color: "#FFFDE7",
    title: "3. Great Zimbabwe (1100–1450 AD)",
    lines: [
      "Great Zimbabwe yakavakwa nemadzitateguru evaShona pedyo neMasvingo yanhasi, uye yaiva guta guru rehumambo hwakasimba.",
      "Madziro ayo makuru ematombo akarongwa pasina dhaka rinobatanidza; madziro eGreat Enclosure anosvika mamita 11 pakureba.",
      "Vatongi vayo vakapfuma nekutonga kutengeserana kwegoridhe nenyanga dzenzou nevatengesi vemahombekombe eIndian Ocean.",
      "Mikanda yegirazi, ndiro dzeporcelain dzekuChina nezvirongo zvekuPersia zvakawanikwa ipapo, zvichiratidza zvinhu zvakabva kure.",
    ],
  },
  {
    emoji: "🏺",
    color: "#FFF3C4",
    title: "4. Mapazi neHumambo (1450–1800)",
    lines: [
      "Humambo hweMutapa hwakavambwa kuma1400s kuchamhembe kwenyika, pedyo neRwizi rweZambezi, uye hwakatonga kutengeserana kwegoridhe.",
      "Kumaodzanyemba-mavirazuva, humambo hweTorwa hwakatonga kubva kuKhami pedyo neBulawayo, huchivaka madziro ematombo ane mapatani akashongedzwa.",
      "Humambo hweRozvi hwakakunda Torwa kuma1680s, hukadzinga vaPutukezi kubva pakati penyika, uye hwakatonga kusvika kuma1830s.",
    ],
  },
  {
    emoji: "⚓",
    color: "#FFF9C4",
    title: "5. Vatengesi vekuEurope vanopinda (1500–1800)",
    lines: [
      "VaPutukezi vakasvika paSofala pamahombekombe eMozambique muna 1505, vachitsvaga goridhe nenyanga dzenzou zvaibva mukati menyika.",
      "Vakavaka nzvimbo dzekutengesera paSena neTete pedyo neRwizi rweZambezi, uye vakaedza kudzora kutengeserana kwegoridhe nemadzimambo emuno.",
    ],
  },
  {
    emoji: "🚩",
    color: "#FFF8E1",
    title: "6. Kutanga kweKoloni (1888–1897)",
    lines: [
      "Muna 1888 Mambo Lobengula akasaina Rudd Concession, iyo Cecil John Rhodes akashandisa kuti British South Africa Company (BSAC) yake iwane charter muna 1889.",
      "Pioneer Column yeBSAC yakasimudza mureza paFort Salisbury (Harare yanhasi) muna Gunyana 1890; nyika yakazotumidzwa kuti Rhodesia.",
      "Vanhu vemunyika vakatorerwa minda nemombe, vakamanikidzwa kubhadhara mitero, uye vakarasikirwa nekodzero dzekuzvitonga.",
    ],
  },
  {
    emoji: "\u{2694}\uFE0F",
    color: "#FFFDE7",
    title: "7. First Chimurenga (1896–1897)",
    lines: [
      "Muna Kurume 1896 vaNdebele vakasimuka kurwisa hutongi hweBSAC, uye muna Chikumi 1896 vaShona vakasimukawo.",
      "Masvikiro Mbuya Nehanda naSekuru Kaguvi vakakurudzira nekutungamira kumukira uku muMashonaland.",
      "Kumukira kwakakundwa muna 1897; Nehanda naKaguvi vakaurayiwa muna 1898, asi mazwi aNehanda ekuti 'mapfupa angu achamuka' akava kurudziro kuvarwi vakatevera.",
    ],
  },
  {
    emoji: "\u{2620}\uFE0F",
    color: "#FFF3C4",
    title: "8. Hutongi hwekoloni uye kusungwa kwekodzero (1897–1960)",
    lines: [
      "Land Apportionment Act ya1930 yakapa vachena vashoma minda yakanaka, vatema vachisundirwa kumatunhu akaoma ainzi Native Reserves.",
      "Vanhu vakamanikidzwa kushanda mumapurazi nemumigodhi (chibharo), uye mitero yedzimba neyemusoro yaivamanikidza kutsvaga mabasa emubhadharo.",
      "Kuma1950s mapato ekutanga erudzi akaumbwa, akadai seCity Youth League (1955) neSouthern Rhodesia African National Congress (1957), achida kodzero dzakaenzana.",
    ],
  },
  {
    emoji: "🔥",
    color: "#FFF9C4",
    title: "9. Second Chimurenga (1964–1979)",
    lines: [
      "Mushure mekunge hurumende yaIan Smith yazivisa UDI muna 1965, hondo yerusununguko yakakura, ichitangira neHondo yeChinhoyi muna 1966.",
      "Mauto eZANLA (eZANU) neZIPRA (eZAPU) akarwa achibva kumisasa yavo kuMozambique neZambia, vanhu vemumaruwa vachivatsigira.",
      "Vatungamiri vayo vaisanganisira Robert Mugabe, Joshua Nkomo naJosiah Tongogara.",
    ],
  },
  {
    emoji: "📝",
    color: "#FFF8E1",
    title: "10. Lancaster House Agreement (1979)",
    lines: [
      "Musangano weLancaster House muLondon, kubva muna Gunyana kusvika Zvita 1979, wakaunganidza Britain, hurumende yeZimbabwe Rhodesia nePatriotic Front yeZANU neZAPU.",
      "Chibvumirano ichi chakamisa hondo, chikaronga bumbiro idzva uye sarudzo dzaKukadzi 1980 dzakahwinwa neZANU-PF.",
    ],
  },
  {
    emoji: "🎉",
    color: "#FFFDE7",
    title: "11. Kuzvitonga kweZimbabwe — 1980",
    lines: [
      "Musi wa18 Kubvumbi 1980 Zimbabwe yakava nyika yakazvimirira, mureza mutsva ukasimudzwa paRufaro Stadium muSalisbury (Harare yanhasi).",
      "Robert Mugabe akava Prime Minister wekutanga, uye Canaan Banana akava Mutungamiri wenyika wekutanga.",
    ],
  },
  {
    emoji: "\u{2696}\uFE0F",
    color: "#FFF3C4",
    title: "12. Gukurahundi (1982–1987)",
    lines: [
      "Pakati pa1982 na1987 mauto eFifth Brigade akauraya vanhu vakawanda vasina mhosva muMatabeleland neMidlands; vanofungidzirwa kuti vanosvika 20 000.",
      "Muna Zvita 1987 mapato eZANU neZAPU akasaina Unity Accord, akabatana kuita ZANU-PF, mhirizhonga iyi ikapera.",
    ],
  },
  {
    emoji: "📉",
    color: "#FFF9C4",
    title: "13. Shanduko dzeupfumi (1990–2000)",
    lines: [
      "Kubva muna 1991 hurongwa hweEconomic Structural Adjustment Programme (ESAP) hwakaunza kudzingwa kwevashandi, kukwira kwemitengo nekuderera kwemabasa ehutano nedzidzo.",
    ],
  },
  {
    emoji: "🌾",
    color: "#FFF8E1",
    title: "14. Third Chimurenga — Land Reform (2000–2008)",
    lines: [
      "Kubva muna 2000 hurongwa hweFast Track hwakatora mapurazi mazhinji evarimi vachena ndokuaparadzira kuvanhu vatema vaishaya minda.",
      "Kuderera kwegoho, kuvharwa kwemaindasitiri nekuparara kweZimbabwe dollar zvakakonzera dambudziko guru rehupfumi, inflation ichikwira zvisingaite muna 2008.",
    ],
  },
  {
    emoji: "🤝",
    color: "#FFFDE7",
    title: "15. GNU — Government of National Unity (2009–2013)",
    lines: [
      "Mushure mesarudzo dza2008, hurumende yekubatana yakaumbwa muna 2009: Robert Mugabe akaramba ari Mutungamiri wenyika, Morgan Tsvangirai weMDC akava Prime Minister.",
      "Zimbabwe dollar yakamiswa muna 2009, nyika ikatanga kushandisa mari dzekunze dzakadai seUS dollar neRand yekuSouth Africa, mitengo ikadzikama.",
    ],
  },
  {
    emoji: "🔁",
    color: "#FFF3C4",
    title: "16. Post-Mugabe Era (2017)",
    lines: [
      "Muna Mbudzi 2017 mauto akapindira, uye Robert Mugabe akasiya chigaro mushure memakore 37 ari kutonga.",
      "Emmerson Mnangagwa akapika semutungamiri wenyika musi wa24 Mbudzi 2017, akazosarudzwa musarudzo dza2018.",
    ],
  },
  {
    emoji: "🌍",
    color: "#FFF9C4",
    title: "17. Zimbabwe nhasi",
    lines: [
      "Zimbabwe inyika ine tsika nemitauro yakawanda: bumbiro ra2013 rinocherechedza mitauro gumi nematanhatu, kusanganisira chiShona nechiNdebele.",
      "Nhasi nyika iri kuvaka hupfumi hwayo kuburikidza nekurima, kuchera migodhi, zvevashanyi (tourism) nemabhizimisi madiki.",
    ],
  },
  {
    emoji: "📚",
    color: "#FFF8E1",
    title: "18. Zvidzidzo kubva munhoroondo",
    lines: [
      "Great Zimbabwe inotidzidzisa kuti madzitateguru edu aiva nehunyanzvi hwekuvaka, kutengeserana nekutonga.",
      "Chimurenga chinoratidza kuti vanhu vakabatana vanogona kurwira rusununguko nekodzero dzavo.",
      "Gukurahundi inotiyeuchidza kukosha kwerunyararo, kururamisira nekuremekedza hupenyu hwevanhu vese.",
      "Kugovana minda nehupfumi kunoda kuronga kwakanaka kuti kubatsire vanhu vese.",
      "Kuziva nhoroondo yedu kunotibatsira kuvaka ramangwana rine kubatana.",
    ],
  },
  {
    emoji: "🔎",
    color: "#FFFDE7",
    title: "19. Mazwi akakosha (Shanduro muShona)",
    lines: [
      "Dzimba dzemabwe – zvivako zvematombo zveGreat Zimbabwe",
      "Chimurenga – kurwira rusununguko",
      "Mudzimu – madzitateguru",
      "Dzinza – rudzi / remitupo",
      "Rozvi, Mutapa – mazita emamwe maumbirwo ehumambo",
    ],
  },
  {
    emoji: "🧾",
    color: "#FFF3C4",
    title: "20. Pfupiso",
    lines: [
      "Zimbabwe ine nhoroondo yakadzika kubva kuGreat Zimbabwe kusvika parizvino.",
      "Humambo hwakasiyana hwakavaka tsika neupfumi.",
      "Hondo dzekurwira rusununguko dzakaguma neindependence muna 1980.",
      "Nyika ichiri kuvaka ramangwana nerubatsiro rwevagari vayo.",
    ],
  },
];
