import type { QuestionBank } from "../../pattern/types";

/**
 * Ten levels of ten written questions; index 0 is level 1. The right answer
 * is always the first option and options are shown as stored.
 */
export const bank: QuestionBank = [
  // Level 1
  [
    {
      q: "Chii chinonzi 'musoro'?",
      options: ["Chikamu chemusoro chine maziso nzeve", "Chikamu chemudumbu", "Chikamu chemaoko"],
      a: "Chikamu chemusoro chine maziso nzeve",
    },
    {
      q: "Maziso anoshandira chii?",
      options: ["Kuona", "Kunzwa", "Kufamba"],
      a: "Kuona",
    },
    {
      q: "Nzeve dzinoshanda nei?",
      options: ["Kunzwa ruzha", "Kuona chiedza", "Kutsenga chikafu"],
      a: "Kunzwa ruzha",
    },
    {
      q: "Muromo unoshanda pakuita chii?",
      options: ["Kutaura uye kudya", "Kuona uye kunzwa", "Kufamba uye kumhanya"],
      a: "Kutaura uye kudya",
    },
    {
      q: "Makumbo anoshandira chii?",
      options: ["Kufamba uye kutsigira muviri", "Kutaura uye kuimba", "Kufema uye kunhuhwidza"],
      a: "Kufamba uye kutsigira muviri",
    },
    {
      q: "Ruoko runoshandiswa pakubata here?",
      options: ["Ehe", "Kwete", "Kwete, runoshandiswa kuona chete"],
      a: "Ehe",
    },
    {
      q: "Dumbu riri kupi?",
      options: ["Pakati pemuviri", "Mumusoro", "Patsoka"],
      a: "Pakati pemuviri",
    },
    {
      q: "Bvudzi rinowanikwa kupi?",
      options: ["Musoro uye muviri", "Mumwoyo chete", "Mukati memapapu"],
      a: "Musoro uye muviri",
    },
    {
      q: "Chii chinodzivirira muviri? (ganda kana bvudzi?)",
      options: ["Ganda", "Mazino", "Zvigunwe"],
      a: "Ganda",
    },
    {
      q: "Nzvimbo yekufema inotangira kupi (pakutanga)?",
      options: ["Mhuno nemuromo", "Nzeve nemaziso", "Makumbo nemaoko"],
      a: "Mhuno nemuromo",
    },
  ],
  // Level 2
  [
    {
      q: "Chii chinonzi mwoyo chinonyanya kuita?",
      options: ["Kupomba ropa", "Kugaya chikafu", "Kuchenesa ganda"],
      a: "Kupomba ropa",
    },
    {
      q: "Mapapu anoshandira chii?",
      options: ["Kufambisa oxygen muropa", "Kugaya chikafu", "Kusefa ropa"],
      a: "Kufambisa oxygen muropa",
    },
    {
      q: "Chiropa chinoshanda sei?",
      options: [
        "Kuchenesa muropa uye kuchengetedza simba",
        "Kupomba ropa muviri wese",
        "Kunzwa ruzha",
      ],
      a: "Kuchenesa muropa uye kuchengetedza simba",
    },
    {
      q: "Itsvo dzinoitei?",
      options: ["Kusefa ropa uye kuburitsa tsvina", "Kuona uye kunzwa", "Kutsenga chikafu"],
      a: "Kusefa ropa uye kuburitsa tsvina",
    },
    {
      q: "Chikamu chekupinza chikafu chinonzi chii?",
      options: ["Muromo", "Nzeve", "Mhuno"],
      a: "Muromo",
    },
    {
      q: "Kushandisa ruoko kunosanganisira chii?",
      options: ["Kubata nekuita mabasa", "Kuona nekunzwa", "Kufema nekugaya chikafu"],
      a: "Kubata nekuita mabasa",
    },
    {
      q: "Chii chinogona kukonzera 'kurwadziwa kwemusoro'?",
      options: [
        "Kurwadziwa kana kusimba kwemusoro kana kushaya hope",
        "Kugeza maoko nesipo",
        "Kucheka nzara",
      ],
      a: "Kurwadziwa kana kusimba kwemusoro kana kushaya hope",
    },
    {
      q: "Ndeipi nzira yakanaka yekuchengetedza mazino?",
      options: [
        "Ku toothbrush nemba kaviri pazuva",
        "Kudya zvihwitsi zuva rese",
        "Kusatsvaira mazino zvachose",
      ],
      a: "Ku toothbrush nemba kaviri pazuva",
    },
    {
      q: "Kudya kunovaka muviri kunosanganisira chii?",
      options: [
        "Protein, mavhitamini, uye mvura",
        "Zvihwitsi nemasoda chete",
        "Mafuta nemunyu zvakawandisa",
      ],
      a: "Protein, mavhitamini, uye mvura",
    },
    {
      q: "Kurovedza muviri kunobatsira sei?",
      options: ["Kusimbisa tsandanyama uye moyo", "Kuderedza simba remwoyo", "Kukanganisa maziso"],
      a: "Kusimbisa tsandanyama uye moyo",
    },
  ],
  // Level 3
  [
    {
      q: "Mwoyo uye mapapu zvinowirirana sei?",
      options: [
        "Mapapu anopa oxygen iro mwoyo rinotakudza neropa",
        "Mwoyo unopfekedza ganda",
        "Mapapu anosefa ropa",
      ],
      a: "Mapapu anopa oxygen iro mwoyo rinotakudza neropa",
    },
    {
      q: "Chiropa neitsvo zvinobatsira sei pamwe chete?",
      options: [
        "Chiropa chinobvisa tsvina yemasimba, itsvo dzinobvisa tsvina yeropa",
        "Zvinobatsira kuona nekunzwa",
        "Zvinofambisa mhepo mumapapu",
      ],
      a: "Chiropa chinobvisa tsvina yemasimba, itsvo dzinobvisa tsvina yeropa",
    },
    {
      q: "Munhu anonzwa nezini ripi (sound) nechiitiko chipi?",
      options: ["Nzeve dzinonzwa ruzha", "Maziso anonzwa ruzha", "Zvigunwe zvinonzwa ruzha"],
      a: "Nzeve dzinonzwa ruzha",
    },
    {
      q: "Chii chinonzi 'ganda' chinoita basa rei muutano?",
      options: [
        "Kudzivirira muviri kubva kuzvirwere uye kutonhora",
        "Kugaya chikafu mudumbu",
        "Kupomba ropa muviri wese",
      ],
      a: "Kudzivirira muviri kubva kuzvirwere uye kutonhora",
    },
    {
      q: "Mabvi anoshandira chii muviri?",
      options: [
        "Anobatsira mukufamba uye kutsigira muviri",
        "Anobatsira kuona nekunzwa",
        "Anosefa ropa",
      ],
      a: "Anobatsira mukufamba uye kutsigira muviri",
    },
    {
      q: "Kana munhu ane kushaya simba mumuviri zvinogona kureva chii?",
      options: [
        "Kushaya kudya kwakakodzera kana chirwere",
        "Kuti ane hutano hwakakwana",
        "Kuti mazino ake akachena",
      ],
      a: "Kushaya kudya kwakakodzera kana chirwere",
    },
    {
      q: "Ndeipi tsoka inogona kubatsira pakuyera tembiricha yemunhu?",
      options: [
        "Kuita kuti munhu ave mu 'rest' panguva yekuyera",
        "Kumumhanyisa asati ayerwa",
        "Kumupa tii inopisa panguva yekuyera",
      ],
      a: "Kuita kuti munhu ave mu 'rest' panguva yekuyera",
    },
    {
      q: "Chii chinoratidza kuti mwoyo uri kushanda zvakanaka?",
      options: [
        "Pulse yakajairika uye munhu ane simba",
        "Kurwadziwa muchipfuva nguva dzose",
        "Pulse isina kujairika uye kupera simba",
      ],
      a: "Pulse yakajairika uye munhu ane simba",
    },
    {
      q: "Kushaya oxygen muropa kunogona kukonzeresa chii?",
      options: [
        "Kuoma kufema uye kusagadzikana kwepfungwa",
        "Kuwedzera simba nekufara",
        "Kukura kwebvudzi nekukurumidza",
      ],
      a: "Kuoma kufema uye kusagadzikana kwepfungwa",
    },
    {
      q: "Chii chine basa rekutanga pakugaya: muromo here kana chiropa?",
      options: [
        "Muromo (kuzhama nekutema chikafu) ndicho chinotanga",
        "Chiropa ndicho chinotanga",
        "Itsvo ndidzo dzinotanga",
      ],
      a: "Muromo (kuzhama nekutema chikafu) ndicho chinotanga",
    },
  ],
  // Level 4
  [
    {
      q: "Kana munhu ane kutadza kufema, chii chekuita pakarepo?",
      options: [
        "Kutsvaga rubatsiro rwechimbichimbi kana kuita CPR kana zvakakodzera",
        "Kumusiyira oga",
        "Kumutumira kufamba",
      ],
      a: "Kutsvaga rubatsiro rwechimbichimbi kana kuita CPR kana zvakakodzera",
    },
    {
      q: "Ndeipi zviratidzo zvekurwara kwechiropa?",
      options: [
        "Kuzvimba kudarika, kurasikirwa nechido chekuenda kuchikafu, kupera simba",
        "Kuona zvakajeka uye kunzwa zvakanaka",
        "Kunzwa nzara nguva dzose uye kuwedzera simba",
      ],
      a: "Kuzvimba kudarika, kurasikirwa nechido chekuenda kuchikafu, kupera simba",
    },
    {
      q: "Zviratidzo zvekurwara kwemwoyo zvinogona kusanganisira chii?",
      options: [
        "Kurwadziwa muchipfuva, kukasira kufema, kuneta zvikuru",
        "Kurwadziwa kwezino chete",
        "Kuvava kwemaziso nekuda kweutsi",
      ],
      a: "Kurwadziwa muchipfuva, kukasira kufema, kuneta zvikuru",
    },
    {
      q: "Chii chinonzi 'hypertension' uye nei chichikosha?",
      options: [
        "Kusimba kweropa (high blood pressure) kunogona kukanganisa mwoyo neitsvo",
        "Kuderera kweshuga muropa",
        "Kuzvimba kwemakumbo nekuda kwekufamba",
      ],
      a: "Kusimba kweropa (high blood pressure) kunogona kukanganisa mwoyo neitsvo",
    },
    {
      q: "Kudya kwakawandisa mafuta kunokanganisa chii muviri?",
      options: [
        "Kunogona kukonzera chirwere chemwoyo uye cholesterol yakakwira",
        "Kunosimbisa mwoyo nemapapu",
        "Hakukanganisi chinhu",
      ],
      a: "Kunogona kukonzera chirwere chemwoyo uye cholesterol yakakwira",
    },
    {
      q: "Kurwadziwa kwemusana wakadzika (lower back pain) kunowanzoitwa nei?",
      options: [
        "Kuita basa rinorema kana kusashandisa posture yakakodzera",
        "Kumwa mvura yakawanda",
        "Kugeza maoko kazhinji",
      ],
      a: "Kuita basa rinorema kana kusashandisa posture yakakodzera",
    },
    {
      q: "Chii chinofanira kuitwa kudzivirira zvirwere zveganda?",
      options: [
        "Kuchenesa ganda, kushandisa sunscreen, uye kudzivirira maronda",
        "Kusageza kwemavhiki akawanda",
        "Kukwenya maronda nemaoko asina kugezwa",
      ],
      a: "Kuchenesa ganda, kushandisa sunscreen, uye kudzivirira maronda",
    },
    {
      q: "Ndeipi nzira yekutarisa pulse yemunhu?",
      options: [
        "Pindira ruoko pa wrist kana nekutsvoda pa neck kuona pulse",
        "Kutarisa ruvara rwemaziso ake",
        "Kubata bvudzi rake",
      ],
      a: "Pindira ruoko pa wrist kana nekutsvoda pa neck kuona pulse",
    },
    {
      q: "Chii chinonzi 'anemia' uye chingaratidzei?",
      options: [
        "Kushayikwa kweropa kana hemoglobin; kunoratidza kuneta uye kufema zvakaoma",
        "Kuwanda kweropa; kunoratidza simba rakawanda",
        "Chirwere cheganda; kunoratidza mavara matsvuku",
      ],
      a: "Kushayikwa kweropa kana hemoglobin; kunoratidza kuneta uye kufema zvakaoma",
    },
    {
      q: "Kana uine murwere anorutsa ropa kana kubuda ropa zvisina kutsanangurwa, unoitei?",
      options: [
        "Enda nachiremba nekukasira sezvo iri emergency",
        "Kumirira kusvika mangwana",
        "Kumupa mushonga wemumba usina kurairwa",
      ],
      a: "Enda nachiremba nekukasira sezvo iri emergency",
    },
  ],
  // Level 5
  [
    {
      q: "Tsanangura muShona: 'The heart pumps blood.'",
      options: ["Mwoyo unopomba ropa", "Mwoyo unofema", "Mwoyo unonhuhwira"],
      a: "Mwoyo unopomba ropa",
    },
    {
      q: "Mune tsika dzeShona, bvudzi rinogona kurevei?",
      options: [
        "Kuremekedza uye chizvarwa; zvinoratidza hunhu uye ruremekedzo",
        "Hapana chairo chazvinoreva",
        "Chiratidzo chepfuma yemunhu chete",
      ],
      a: "Kuremekedza uye chizvarwa; zvinoratidza hunhu uye ruremekedzo",
    },
    {
      q: "Chii chinonzi 'kupisa muviri' muShona (fever) chinoratidza?",
      options: [
        "Kuti muviri une hutachiona kana kuti immune system iri kurwa",
        "Kuti muviri wakagwinya zvakakwana",
        "Kuti munhu anga achidya zvakanyanya",
      ],
      a: "Kuti muviri une hutachiona kana kuti immune system iri kurwa",
    },
    {
      q: "Mienzaniso yezvokudya zvinovaka muviri ndezvipi?",
      options: [
        "Muriwo, nyama, mazai, zviyo uye michero",
        "Zvihwitsi, masoda nemachipisi",
        "Mafuta akawandisa nemunyu",
      ],
      a: "Muriwo, nyama, mazai, zviyo uye michero",
    },
    {
      q: "Chii chinofanira kuitwa kana mwana ane kutemwa nemusoro uye kutemwa nemakata?",
      options: [
        "Tsvaga chiremba uye kusaita mushonga usina kurairwa",
        "Kumupa mishonga yevakuru isina kurairwa",
        "Kumusiya asina kuongororwa",
      ],
      a: "Tsvaga chiremba uye kusaita mushonga usina kurairwa",
    },
    {
      q: "Mutsika dzeShona, chii chinofanira kutanga kuitwa nemunhu paanosvika pamusha wevakuru?",
      options: [
        "Kukwazisa vakuru nenzira yakatarwa uye kushandisa mazita eruremekedzo",
        "Kupinda mumba usina kukwazisa ani zvake",
        "Kugara pachigaro chababa vemba",
      ],
      a: "Kukwazisa vakuru nenzira yakatarwa uye kushandisa mazita eruremekedzo",
    },
    {
      q: "Chii chinonzi 'first aid' muShona (mashoma)?",
      options: [
        "Rubatsiro rwekutanga rwekuchengetedza munhu kusvikira paenda nachiremba",
        "Mushonga unopihwa nachiremba mushure mekuvhiyiwa",
        "Kurapwa kwenguva refu muchipatara",
      ],
      a: "Rubatsiro rwekutanga rwekuchengetedza munhu kusvikira paenda nachiremba",
    },
    {
      q: "Ndeipi nzira yekuchengetedza hutsanana hwemaoko?",
      options: [
        "Kuza maoko nema sipo kwemasekonzi anokwana 20",
        "Kupukuta maoko pahembe chete",
        "Kugeza maoko nemvura chete kamwe pavhiki",
      ],
      a: "Kuza maoko nema sipo kwemasekonzi anokwana 20",
    },
    {
      q: "Kugara uchirovedza muviri kunobatsira chii muhupenyu hwemhuri?",
      options: [
        "Kusimudzira simba, kugaya uye kuchengetedza moyo",
        "Kuderedza simba uye kuwedzera kuneta",
        "Kukanganisa hope nekugaya",
      ],
      a: "Kusimudzira simba, kugaya uye kuchengetedza moyo",
    },
    {
      q: "Ndeipi nzira yakanaka yokudzivirira chirwere chemapapu (e.g., pneumonia)?",
      options: [
        "Kubayiwa majekiseni kana dziviriro inowanikwa uye kudzivirira kusvuta",
        "Kusvuta fodya zuva nezuva",
        "Kugara mumba mune utsi hwakawanda",
      ],
      a: "Kubayiwa majekiseni kana dziviriro inowanikwa uye kudzivirira kusvuta",
    },
  ],
  // Level 6
  [
    {
      q: "Kana munhu achikanganisa kufema mushure mekurohwa nechinhu, chii chinogona kunge chiri chikonzero?",
      options: [
        "Trauma (kurohwa), obstruction yemhuno kana chest injury",
        "Kudya zvakawandisa",
        "Kuzorora zvakakwana",
      ],
      a: "Trauma (kurohwa), obstruction yemhuno kana chest injury",
    },
    {
      q: "Kusvuta kunokanganisa sei mapapu?",
      options: [
        "Kunoderedza kushanda kwemapapu uye kuwedzera ngozi yeCOPD uye cancer",
        "Kunosimbisa mapapu nekuchenesa mhepo",
        "Hakuna zvakunoita kumapapu",
      ],
      a: "Kunoderedza kushanda kwemapapu uye kuwedzera ngozi yeCOPD uye cancer",
    },
    {
      q: "Chii chakakosha pakuchengeta mwana ane diarrhea (manyoro wemudumbu)?",
      options: [
        "Kupa mvura yakakwana (oral rehydration) uye kutsvaga rubatsiro rwechiremba",
        "Kumurambidza kunwa mvura",
        "Kumupa zvihwitsi chete",
      ],
      a: "Kupa mvura yakakwana (oral rehydration) uye kutsvaga rubatsiro rwechiremba",
    },
    {
      q: "Munhu ane kurwadziwa muchipfuva anofanirwa kuita chii pakutanga?",
      options: [
        "Kutsvaga rubatsiro rwechimbichimbi sezvo inogona kunge iri nyaya yemwoyo",
        "Kurovedza muviri nesimba kuti zvipere",
        "Kurara uchitarisira kuti zvichapera zvega",
      ],
      a: "Kutsvaga rubatsiro rwechimbichimbi sezvo inogona kunge iri nyaya yemwoyo",
    },
    {
      q: "Chii chinonzi 'stroke' muShona (tsananguro pfupi)?",
      options: [
        "Kukanganiswa kweropa kuenda kuchikamu chehuropi kunokonzeresa kushaya simba kana kutaura",
        "Kurwadziwa kwemabvi nekuda kwekufamba",
        "Chirwere cheganda chinokonzerwa nezuva",
      ],
      a: "Kukanganiswa kweropa kuenda kuchikamu chehuropi kunokonzeresa kushaya simba kana kutaura",
    },
    {
      q: "Kana munhu ane fever yakanyanya, chii chingabatsira panguva yekutanga?",
      options: [
        "Kuderedza tembiricha nemvura inotonhora uye kutsvaga chiremba",
        "Kumufukidza nemagumbeze akawanda",
        "Kumupa chikafu chinopisa chete",
      ],
      a: "Kuderedza tembiricha nemvura inotonhora uye kutsvaga chiremba",
    },
    {
      q: "Chii chinoratidza chirwere chekuora muromo (oral thrush) kana chirwere chemuromo?",
      options: [
        "Mavara machena muromo uye kushaya chido chekudya",
        "Kurwadziwa kwemabvi pakufamba",
        "Kuvava kwemaziso",
      ],
      a: "Mavara machena muromo uye kushaya chido chekudya",
    },
    {
      q: "Dzivisa chii kuti udzivirire utachiona hwepfungwa (meningitis) panguva yekushanya?",
      options: [
        "Kuzadzisa hutano, kubayiwa majekiseni kana zviripo uye kuchenesa maoko",
        "Kusabayiwa majekiseni",
        "Kugovana makapu ekunwira nevarwere",
      ],
      a: "Kuzadzisa hutano, kubayiwa majekiseni kana zviripo uye kuchenesa maoko",
    },
    {
      q: "Maitiro ekutanga paanenge aona munhu asinga zive (unconscious) ndeapi?",
      options: [
        "Tarisa kana achifema; kana asingafemi tanga CPR uye fona emergency",
        "Kumusiya ega woenda",
        "Kumupa chikafu nemvura mumuromo",
      ],
      a: "Tarisa kana achifema; kana asingafemi tanga CPR uye fona emergency",
    },
    {
      q: "Ndeipi nguva yakakodzera kuona chiremba kana une zvirwere zvisina kunyanyisa asi zviripo kwenguva refu?",
      options: [
        "Kana zviratidzo zvakaramba kusvikira mavhiki maviri kana kuti zvichinetsa",
        "Kana zviratidzo zvapera zvachose",
        "Mushure mekumirira gore rose",
      ],
      a: "Kana zviratidzo zvakaramba kusvikira mavhiki maviri kana kuti zvichinetsa",
    },
  ],
  // Level 7
  [
    {
      q: "Chii chinofanira kuitwa kana paine kuvuza ropa kukuru (major bleeding)?",
      options: [
        "Kumanikidza panzvimbo necloth yakachena uye kufonera emergency",
        "Kusiya ropa rirambe richibuda",
        "Kumupa mvura chete",
      ],
      a: "Kumanikidza panzvimbo necloth yakachena uye kufonera emergency",
    },
    {
      q: "Kana munhu ane chitsinga chehuro (severe allergic reaction) chii chinofanira kuitwa pakarepo?",
      options: [
        "Fona emergency, kana paine epinephrine injector shandisa nekukasira",
        "Kumupa mvura omurega ari oga",
        "Kumirira kuti zvipere zvega",
      ],
      a: "Fona emergency, kana paine epinephrine injector shandisa nekukasira",
    },
    {
      q: "Ndeipi nzira yekudzivirira diabetes inotangira kuita (Type 2)?",
      options: [
        "Kudya zvine hutano, kurovedza muviri uye kudzora uremu",
        "Kudya zvihwitsi nemasoda zuva nezuva",
        "Kugara pasi zuva rese usingarovedzi muviri",
      ],
      a: "Kudya zvine hutano, kurovedza muviri uye kudzora uremu",
    },
    {
      q: "Chii chinonzi 'immunisation' muShona (tsananguro pfupi)?",
      options: [
        "Kubayiwa majekiseni kunodzivirira zvirwere",
        "Kuvhiyiwa kwechikamu chemuviri",
        "Kumwa mishonga yemakwenzi chete",
      ],
      a: "Kubayiwa majekiseni kunodzivirira zvirwere",
    },
    {
      q: "Maitiro ekuchengetedza vana panguva yechirwere chezvironda (infectious disease) ndeapi?",
      options: [
        "Kuvaparadza mberi, hygiene, uye kutevera mazano echiremba",
        "Kuvaisa pamwe chete nevarwere",
        "Kurega kugeza maoko",
      ],
      a: "Kuvaparadza mberi, hygiene, uye kutevera mazano echiremba",
    },
    {
      q: "Chii chinonzi 'sanitation' uye nei chichikosha?",
      options: [
        "Kuchenesa nharaunda uye mvura inonaka zvinodzivirira zvirwere",
        "Kurasa marara murwizi",
        "Kushongedza imba nemaruva",
      ],
      a: "Kuchenesa nharaunda uye mvura inonaka zvinodzivirira zvirwere",
    },
    {
      q: "Kana munhu akatyoka gumbo chii chinofanira kuitwa pakutanga?",
      options: [
        "Kudzivirira kufamba, kusimudza gumbo ne immobilise, uye kutsvaga rubatsiro rwechiremba",
        "Kumumanikidza kufamba nekukurumidza",
        "Kukwevera gumbo kuti ridzokere panzvimbo",
      ],
      a: "Kudzivirira kufamba, kusimudza gumbo ne immobilise, uye kutsvaga rubatsiro rwechiremba",
    },
    {
      q: "Ndeipi nzira yekuderedza njodzi yekurova zuva (heatstroke)?",
      options: [
        "Kumwa mvura, kusara munzvimbo inotonhora uye kupfeka zvinyoro uye kuwanira shade",
        "Kumhanya zuva richipisa masikati",
        "Kupfeka mbatya dzakakora uye kusamwa mvura",
      ],
      a: "Kumwa mvura, kusara munzvimbo inotonhora uye kupfeka zvinyoro uye kuwanira shade",
    },
    {
      q: "Chii chinokonzera TB (tuberculosis) uye chingadzivirirwa sei?",
      options: [
        "Utachiona hunopararira nemhepo; kudzivirira kuburikidza nekuvakirwa majekiseni, kurapa varwere uye hygiene",
        "Kurumwa neumhutu; kunodzivirirwa nemambure chete",
        "Kudya mazai; kunodzivirirwa nekurega nyama",
      ],
      a: "Utachiona hunopararira nemhepo; kudzivirira kuburikidza nekuvakirwa majekiseni, kurapa varwere uye hygiene",
    },
    {
      q: "Kana paine kubuda ropa mumhuno zvichienderera, chii chaunofanira kuita pakutanga?",
      options: [
        "Kudzvanya mhuno pasi pemusoro zvishoma uye kutsvaga rubatsiro kana kusamira",
        "Kudzosera musoro kumashure zvakanyanya",
        "Kupfira mhuno nesimba",
      ],
      a: "Kudzvanya mhuno pasi pemusoro zvishoma uye kutsvaga rubatsiro kana kusamira",
    },
  ],
  // Level 8
  [
    {
      q: "Chii chinoratidza pneumonia (kutapukira kwemapapu) panguva yekucherechedza?",
      options: [
        "Kusafema zvakanaka, kukwirira kwe tembiricha, uye kukosora nezvimwewo",
        "Kuonda kwebvudzi",
        "Kuwedzera maziso",
      ],
      a: "Kusafema zvakanaka, kukwirira kwe tembiricha, uye kukosora nezvimwewo",
    },
    {
      q: "Ndeipi nzira yekuona kuti munhu ane dehydration (kushaikwa kwemvura zvikuru)?",
      options: [
        "Kusvotwa, muromo wakaoma, kushomeka wetear production uye kuneta",
        "Kunzwa simba rakawanda uye kuda kumhanya",
        "Weti (urine) yakajeka uye yakawanda",
      ],
      a: "Kusvotwa, muromo wakaoma, kushomeka wetear production uye kuneta",
    },
    {
      q: "Chii chinonzi 'cholesterol' uye nei chinogona kukuvadza?",
      options: [
        "Iyo lipid inowedzera muropa kana yakawandisa inogona kukonzera blockage yemaropa",
        "Vhitamini inovaka mapfupa nemazino",
        "Mushonga unorapa kurwadziwa kwemusoro",
      ],
      a: "Iyo lipid inowedzera muropa kana yakawandisa inogona kukonzera blockage yemaropa",
    },
    {
      q: "Maitiro ekubatsira vanotambura neHIV panguva yecommunity support ndeapi?",
      options: [
        "Kupa rutsigiro, kuwana mishonga (ART) uye kudzidzisa nezvehutano",
        "Kuvasarura nekuvadzinga munharaunda",
        "Kuvarambidza kuwana mishonga",
      ],
      a: "Kupa rutsigiro, kuwana mishonga (ART) uye kudzidzisa nezvehutano",
    },
    {
      q: "Kana munhu ane chirwere chine hereditary (zvinobva mumhuri), chii chinofanira kutorwa semhinduro?",
      options: [
        "Kutarisa nhoroondo yemhuri, counseling uye preventive measures where possible",
        "Kufuratira nhoroondo yemhuri",
        "Kumirira kusvika chirwere chaoneka",
      ],
      a: "Kutarisa nhoroondo yemhuri, counseling uye preventive measures where possible",
    },
    {
      q: "Ndeipi basa remapfupa muviri?",
      options: [
        "Kupa chimiro, kudzivirira zvimwe zvikamu uye kugadzira masero eropa mu marrow",
        "Kugaya chikafu nekusefa ropa",
        "Kunzwa ruzha nekuona",
      ],
      a: "Kupa chimiro, kudzivirira zvimwe zvikamu uye kugadzira masero eropa mu marrow",
    },
    {
      q: "Zvii zvidzidzo zveBMI (body mass index) zvinoratidza?",
      options: [
        "Kuyerwa kwekurema zvichienzaniswa nekureba kuti uone kana munhu akakosha",
        "Kuyera tembiricha yemuviri",
        "Kuyera kukurumidza kwemwoyo (pulse)",
      ],
      a: "Kuyerwa kwekurema zvichienzaniswa nekureba kuti uone kana munhu akakosha",
    },
    {
      q: "Chii chingaitwa kuitira kudzivirira chirwere cheshuga muvana?",
      options: [
        "Kudzidzisa kudya zvine hutano, kurovedza muviri uye kuzivisa mhuri",
        "Kuvapa masoda nezvihwitsi zuva nezuva",
        "Kuvarambidza kutamba nekurovedza muviri",
      ],
      a: "Kudzidzisa kudya zvine hutano, kurovedza muviri uye kuzivisa mhuri",
    },
    {
      q: "Ndeipi pfungwa yekutanga pakudzivirira zvirwere zvinopararira nemvura yakasviba?",
      options: [
        "Kuchenesa mvura kana kubika mvura kuti iite safe to drink",
        "Kunwa mvura yerwizi isina kubikwa",
        "Kuchengeta mvura mumidziyo isina chivharo",
      ],
      a: "Kuchenesa mvura kana kubika mvura kuti iite safe to drink",
    },
    {
      q: "Ndeipi nzira yekudzivirira trauma panguva yebasa remumba kana mamwe mabasa?",
      options: [
        "Kushandisa PPE (gloves, sturdy shoes), kuchengetedza posture uye kudzidzisa",
        "Kushanda usina shangu kana magirovhosi",
        "Kusimudza zvinorema nemusana wakakombama",
      ],
      a: "Kushandisa PPE (gloves, sturdy shoes), kuchengetedza posture uye kudzidzisa",
    },
  ],
  // Level 9
  [
    {
      q: "Tsanangura sei kuti high blood pressure inogona kutungamira ku stroke?",
      options: [
        "High blood pressure can damage blood vessels, causing blockage or rupture in brain vessels leading to stroke",
        "High blood pressure improves circulation",
        "High blood pressure affects only maziso",
      ],
      a: "High blood pressure can damage blood vessels, causing blockage or rupture in brain vessels leading to stroke",
    },
    {
      q: "Sei kucherechedza childhood vaccination schedules kuchikosha munharaunda?",
      options: [
        "Kuti dzivise outbreaks uye kuchengetedza vana kubva kuzvirwere zvinokuvadza",
        "Kuti vana varambe vasina kubayiwa",
        "Hazvina basa kunharaunda",
      ],
      a: "Kuti dzivise outbreaks uye kuchengetedza vana kubva kuzvirwere zvinokuvadza",
    },
    {
      q: "Ndeipi nzira inoshanda pakudzora malnutrition munharaunda?",
      options: [
        "Kupa chirongwa chekudya, education for mothers, uye access to health services",
        "Kuderedza chikafu chevana",
        "Kuvhara zvipatara zvemunharaunda",
      ],
      a: "Kupa chirongwa chekudya, education for mothers, uye access to health services",
    },
    {
      q: "Kana paita epidemic yemhepo inoparadzirwa (airborne), chii chinofungwa kuti chibatsire nharaunda?",
      options: [
        "Mask wearing, ventilation, vaccination where available, testing and isolation",
        "Crowded gatherings with windows closed",
        "Sharing masks and avoiding testing",
      ],
      a: "Mask wearing, ventilation, vaccination where available, testing and isolation",
    },
    {
      q: "Sei mental health ichikosha muoverall health yemunhu?",
      options: [
        "Nekuti inobata kushanda kwemoyo, immune system uye simba rekuenderera mberi muhupenyu",
        "Hainei nehutano hwemuviri zvachose",
        "Nekuti inongobata vana chete",
      ],
      a: "Nekuti inobata kushanda kwemoyo, immune system uye simba rekuenderera mberi muhupenyu",
    },
    {
      q: "Chii chinonzi 'screening' mune public health uye nei chichikosha?",
      options: [
        "Kuongorora vanhu vasina zviratidzo kuti tione varwere wekutanga uye kuvadzivirira kukura kwezvirwere",
        "Kurapa chete vanhu vatorwara zvakanyanya",
        "Kuverenga vanhu vanogara munharaunda chete",
      ],
      a: "Kuongorora vanhu vasina zviratidzo kuti tione varwere wekutanga uye kuvadzivirira kukura kwezvirwere",
    },
    {
      q: "Ndeipi mhando dze interventions dzinodikanwa kudzivirira maternal mortality munzvimbo dziri kure?",
      options: [
        "Access to antenatal care, skilled birth attendants, emergency obstetric care and education",
        "Closing rural clinics to save costs",
        "Home births without any trained help",
      ],
      a: "Access to antenatal care, skilled birth attendants, emergency obstetric care and education",
    },
    {
      q: "Sei water, sanitation & hygiene (WASH) zvakakosha mukuderedza zvirwere?",
      options: [
        "Nekuti zvinodzivirira many infectious agents that spread through water and poor hygiene",
        "Nekuti zvinongoita kuti nharaunda ive yakanaka kuona",
        "Hazvina chekuita nezvirwere",
      ],
      a: "Nekuti zvinodzivirira many infectious agents that spread through water and poor hygiene",
    },
    {
      q: "Kana chiremba achida kuongorora liver function, ndeipi test inogona kuitwa?",
      options: [
        "Liver enzyme tests (ALT, AST) and bilirubin levels",
        "Eye chart and hearing test",
        "X-ray of the knee",
      ],
      a: "Liver enzyme tests (ALT, AST) and bilirubin levels",
    },
    {
      q: "Ndeipi nzira inokurudzirwa kudzivirira spread yeHIV mucommunity?",
      options: [
        "Education, condom use, testing and treatment (ART) for those infected",
        "Sharing needles and avoiding testing",
        "Stopping treatment once one feels well",
      ],
      a: "Education, condom use, testing and treatment (ART) for those infected",
    },
  ],
  // Level 10
  [
    {
      q: "Tsanangura pfupi kuti sei nutrition, exercise uye sleep zvakakosha pakuchengetedza immune system.",
      options: [
        "Kudya kunopa nutrients, kurovedza kunosimudzira circulation uye sleep inobatsirawo reset immune responses",
        "Kudya chete kunokosha",
        "Kurovedza chete kunokosha",
      ],
      a: "Kudya kunopa nutrients, kurovedza kunosimudzira circulation uye sleep inobatsirawo reset immune responses",
    },
    {
      q: "Ndeipi nzira yekurapa munhu ane acute coronary syndrome mukiriniki first line response?",
      options: [
        "Oxygen, MONA (morphine, oxygen, nitrates, aspirin), ECG and urgent reperfusion where needed",
        "Rest at home and wait for the pain to pass",
        "Give food and water and send the patient home",
      ],
      a: "Oxygen, MONA (morphine, oxygen, nitrates, aspirin), ECG and urgent reperfusion where needed",
    },
    {
      q: "Tsanangura chirevo che 'one health' uye sei chichibatsira mukudzivirira pandemics.",
      options: [
        "One Health inosanganisa hutano hwevanhu, mhuka uye nharaunda kuti ideredze cross-species transmission",
        "One Health inotarisa hutano hwevanhu chete, kwete mhuka kana nharaunda",
        "Chirongwa chekurapa chirwere chimwe chete",
      ],
      a: "One Health inosanganisa hutano hwevanhu, mhuka uye nharaunda kuti ideredze cross-species transmission",
    },
    {
      q: "Sei antibiotic stewardship ichikosha mukurwisa antimicrobial resistance?",
      options: [
        "Nekuti inosimudzira kushandiswa kwakangwara kwemishonga uye kudzivirira kukura kwe resistant strains",
        "Nekuti inowedzera kutengeswa kwemishonga kunyange isingadiwi",
        "Nekuti antibiotics dzinorapa hutachiona hwese (viruses)",
      ],
      a: "Nekuti inosimudzira kushandiswa kwakangwara kwemishonga uye kudzivirira kukura kwe resistant strains",
    },
    {
      q: "Ipa muenzaniso wekuti psychological stress inogona kukanganisa sei physical health.",
      options: [
        "Stress inogona kukonzera high blood pressure, weakened immunity, uye metabolic changes that predispose to disease",
        "Stress inosimbisa immune system nguva dzose",
        "Stress haina chekuita nemuviri",
      ],
      a: "Stress inogona kukonzera high blood pressure, weakened immunity, uye metabolic changes that predispose to disease",
    },
    {
      q: "Chii chinofanira kuitwa pakuvaka health system resilience panguva yekutambudzika kwemagariro?",
      options: [
        "Invest in workforce, supply chains, surveillance and community engagement",
        "Cut staff and close clinics",
        "Rely on one supplier and stop surveillance",
      ],
      a: "Invest in workforce, supply chains, surveillance and community engagement",
    },
    {
      q: "Sei maternal nutrition pamberi pokuya nepamucheche zvakakosha?",
      options: [
        "Nekuti inondobata fetal development uye reduces risk of low birth weight and complications",
        "Nekuti inongobatsira amai kuti vawedzere uremu chete",
        "Hazvina chekuita nekukura kwemwana",
      ],
      a: "Nekuti inondobata fetal development uye reduces risk of low birth weight and complications",
    },
    {
      q: "Ndeipi mhando yeruzivo rwekudzivirira chronic disease within communities?",
      options: [
        "Health education, access to screening, supportive environment for healthy choices and policy measures",
        "Advertising sugary drinks in schools",
        "Removing screening services from clinics",
      ],
      a: "Health education, access to screening, supportive environment for healthy choices and policy measures",
    },
    {
      q: "Tsanangura kuti sei integration yemadiscipline (medicine, public health, anthropology) iine value mu design yehealth interventions.",
      options: [
        "Inobatsira kugadzira interventions dzinoremekedza tsika, biologically effective uye socially acceptable",
        "Hazvina value; chiremba mumwe chete anokwana",
        "Inoita kuti interventions dzirambe tsika dzevanhu",
      ],
      a: "Inobatsira kugadzira interventions dzinoremekedza tsika, biologically effective uye socially acceptable",
    },
    {
      q: "Ipa maitiro matatu akakosha eprevention of non-communicable diseases at population level.",
      options: [
        "Promote healthy diets, physical activity and tobacco control policies",
        "Promote smoking, sugary drinks and inactivity",
        "Close parks and cut health education",
      ],
      a: "Promote healthy diets, physical activity and tobacco control policies",
    },
  ],
];
