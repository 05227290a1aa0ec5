import type { StringTable } from '../../types';

// Display names and instructions of the 23 exercises, keyed by exercise id.
export const trExercises: StringTable = {
  pillow: 'Yastık sıkma',
  pillow_descr:
    'Ayaklarını kalça genişliğinde açarak dik dur. Dirseklerini göğüs hizasında yanlara kaldır ve avuçlarını göğsünün önünde birbirine bastır. Bir yastığı eziyormuş gibi bir an güçlüce sık, sonra kollarını indirmeden gevşet. Nefes almayı sürdür ve sabit bir tempoyla tekrarla.',
  support_chin: 'Çene altı baskı',
  support_chin_descr:
    'Dik dur ve yumruklarını üst üste koyup çenenin altına yerleştir, dirseklerin aşağıyı göstersin. Yumruklarınla çeneni yukarı iterken çenenle aşağı bastır. Baskıyı kısa bir süre tut, sonra bırak. Boynunu uzun tut ve küçük, eşit atımlarla tekrarla.',
  bending_knees: 'Dizüstü şınav',
  bending_knees_descr:
    'Yere diz çök; ellerin omuzlarının altında, vücudun dizlerinden başına kadar düz bir çizgide olsun. Dirseklerini bükerek göğsünü yere doğru indir. Kolların düzleşene kadar geri it. Kalçan çökmesin diye karın kaslarını sıkı tut ve tekrarla.',
  hand_circles: 'Kol çevirme',
  hand_circles_descr:
    'Dik dur; bir elin belinde olsun, diğer kolunu omuz hizasında yana doğru düz uzat. Düz kolunla geniş ve yumuşak daireler çiz, omzunu aşağıda ve gevşek tut. Süre bitene kadar çevirmeye devam et, sonra taraf değiştir ve diğer kolunla tekrarla.',
  elbow_circles: 'Dirsek çevirme',
  elbow_circles_descr:
    'Dik dur, bir elinin parmak uçlarını aynı taraftaki omzuna koy, diğer elini beline yerleştir. Dirseğinle büyük daireler çiz: öne, yukarı, geriye ve aşağı. Hareketi yavaş ve düzenli tut. Süre bitince taraf değiştir ve diğer dirseğinle tekrarla.',
  pushups: 'Şınav',
  pushups_descr:
    'Ayak parmaklarının üzerinde plank pozisyonuna geç; ellerin omuz genişliğinde, vücudun başından topuklarına kadar düz bir çizgide olsun. Dirseklerini bük ve göğsünü yerin hemen üstüne kadar indir. Kolların düzleşene kadar geri it. Karın kaslarını sıkı tut ve sabit bir tempoyla tekrarla.',
  pushups2: 'Şınav',
  pushups2_descr:
    'Ayak parmaklarının üzerinde plank pozisyonuna geç; ellerin omuzlarından geniş açık, vücudun düz olsun. Dirseklerini yanlara doğru bük ve göğsünü yere doğru indir. Göğsünü sıkarak kolların düzleşene kadar geri it. Kalçanı vücudunla aynı hizada tut ve tekrarla.',
  semaphore: 'Semafor',
  semaphore_descr:
    'Kolların düz, dik dur. İşaret bayrakları gibi bir kolunu çapraz yukarı kaldır, diğerini çapraz aşağı indir. Kollarını düz ve göğsünü açık tutarak kontrollü biçimde yer değiştir. Eşit bir tempoyla değiştirmeye devam et.',
  locomotive: 'Lokomotif',
  locomotive_descr:
    'Ayaklarını kalça genişliğinde aç, dirseklerini yanlarında 90 derece bük. Buharlı bir lokomotifin tekerlekleri gibi kollarını sırayla öne ve geriye sür. Omuzlarını gevşek tut ve hızlı hareket et, süre bitene kadar ritmi koru.',
  bow: 'Okçu yayı',
  bow_descr:
    'Bacaklarını geniş açarak dur ve yay tutuyormuş gibi bir kolunu yana doğru düz uzat. Diğer elini kirişi geriyormuş gibi göğsüne doğru çek, göğsünü ve kürek kemiğini sık. Yavaşça bırak, sonra yayı diğer tarafa ger. Tarafları değiştirmeye devam et.',
  hands_lifts_behind_back: 'Arkada kol kaldırma',
  hands_lifts_behind_back_descr:
    'Dik dur ve kolların düz olacak şekilde ellerini sırtının arkasında kenetle. Göğsünü açıp sırtını düz tutarak kollarını arkadan rahat edebildiğin kadar yukarı kaldır. Yavaşça indir ve tekrarla.',
  lock: 'Parmak kilidi',
  lock_descr:
    'Dik dur ve parmaklarını göğsünün önünde birbirine kenetle, dirseklerin omuz hizasında yanlara açık olsun. Parmaklarını bırakmadan ellerini olabildiğince güçlü biçimde iki yana çek. Çekişi bir an tut, sonra gevşe ve tekrarla.',
  pump: 'Hava pompası',
  pump_descr:
    'Ayaklarını kalça genişliğinde aç ve sırtını düz tutarak hafifçe öne eğil. Bir pompanın kolunu tutuyormuş gibi ellerini önünde birleştir. Uyluklarına doğru aşağı it, sonra göğsüne doğru yukarı çek. Sabit bir ritim tut ve tekrarla.',
  catch_stars: 'Yıldız yakala',
  catch_stars_descr:
    'Ayaklarını kalça genişliğinde açıp parmak uçlarında yüksel. Yıldız yakalıyormuş gibi bir kolunu yukarı uzat ve göğsünün yan tarafını esnet. Kolunu indir ve diğer kolunla yukarı uzan. Sabit bir tempoyla kolları değiştirmeye devam et.',
  temple_dancer: 'Tapınak dansçısı',
  temple_dancer_descr:
    'Avuçların göğsünün önünde dua eder gibi birleşik, dik dur. Birleşik ellerini başının üstüne doğru kaydır, avuçlarını sıkıca birbirine bastırmayı sürdür. Aynı şekilde göğsüne geri indir ve akıcı biçimde tekrarla.',
  elefant: 'Fil salınımı',
  elefant_descr:
    'Ayaklarını geniş açarak dur, sırtın düz olacak şekilde kalçadan öne eğil ve kollarını aşağı sarkıt; parmakların bir fil hortumu gibi kenetli olsun. Kollarını geniş bir yay çizerek bir yandan diğer yana salla. Sırtını düz, dizlerini hafif bükük tut ve düzenli biçimde sallamaya devam et.',
  albatros: 'Albatros',
  albatros_descr:
    'Dik dur ve sırtını düz tutarak hafifçe öne eğil. Kollarını uzun kanatlar gibi iki yana geniş aç ve kürek kemiklerini birbirine yaklaştır. Pozisyonu koru ve süre bitene kadar sakin nefes al.',
  tennis_ball: 'Tenis topu sıkma',
  tennis_ball_descr:
    'Dirseklerin omuz hizasında, ellerin göğsünün önünde olacak şekilde, avuçlarının arasında bir tenis topu tutuyormuş gibi dik dur. Avuçlarını birbirine bastır, sonra gevşet. Dirseklerini indirmeden hızlı bir ritimle tekrarla.',
  pyramid: 'Piramit',
  pyramid_descr:
    'Dik dur ve kollarını başının üstüne kaldır. Parmak uçlarını ve avuçlarını birleştirerek başının üstünde bir piramit oluştur. Avuçlarını güçlüce birbirine bastır ve bekle; omuzlarını aşağıda tut ve düzenli nefes al.',
  book: 'Açık kitap',
  book_descr:
    'Ön kollarını ve avuçlarını kapalı bir kitap gibi yüzünün önünde birleştirerek dik dur. Kitabı açıyormuş gibi kollarını iki yana geniş aç ve göğsünün gerildiğini hisset. Yüzünün önünde yeniden kapat ve tekrarla.',
  cradle: 'Beşik',
  cradle_descr:
    'Dik dur ve bebek sallıyormuş gibi kollarını göğsünün önünde kavuştur, her dirseği karşı elinle tut. Kollarını nazikçe bir yandan diğer yana salla. Süre bitene kadar omuzlarını gevşek, hareketi akıcı tut.',
  wing: 'Kanatlar',
  wing_descr:
    'Dik dur ve üst kollarını omuz hizasına kaldır; dirseklerin 90 derece bükülü, ön kolların yukarıyı göstersin. Dirseklerini yüzünün önünde birleştir. Sonra kürek kemiklerini sıkarak kanat gibi iki yana geniş aç ve tekrarla.',
  scissors: 'Makas',
  scissors_descr:
    'Dik dur ve kollarını göğüs hizasında önüne doğru düz uzat. Kollarını yatay olarak üst üste çaprazla, sonra iki yana geniş aç. Bu kez diğer kol üstte olacak şekilde yeniden çaprazla. Makas gibi canlı bir tempoyla değiştirmeye devam et.',
};
