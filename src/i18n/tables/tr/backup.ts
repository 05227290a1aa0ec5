/*
 * Turkish texts for exporting the user's data to a file and importing it again: the summary shown
 * before an import, the outcome, and a reason for each kind of failure. They have no placeholders,
 * so any figure or date has to be shown beside its label.
 */
import type { StringTable } from '../../types';

/**
 * Several texts promise behaviour and must change with it. The import note says workouts and
 * measurements are added, settings are replaced and the further progress wins: day 12 on the phone
 * stays against day 9 in the file. Errors that say nothing was changed hold only if the import
 * stops before writing, unlike backup_import_unsaved, where the data is already taken in.
 * backup_error_not_backup quotes the export_data label, so reword both together.
 */
export const trBackup: StringTable = {
  export_data: 'Verileri dışa aktar',
  import_data: 'Verileri içe aktar',
  backup_import_title: 'Bu yedek içe aktarılsın mı?',
  backup_workouts: 'Antrenmanlar',
  backup_workouts_new: 'Eklenecek antrenmanlar',
  backup_days: 'Program günü',
  backup_measurements: 'Göğüs ölçümleri',
  backup_saved_on: 'Kaydedilme tarihi',
  backup_import_note:
    'Dosyadaki antrenmanlar ve ölçümler bu telefondakilere eklenir. Dosyadaki ayarlar seninkilerin yerini alır ve hangi ilerleme daha ilerideyse o korunur.',
  backup_import_confirm: 'İçe aktar',
  backup_cancel: 'İptal',
  backup_ok: 'Tamam',
  backup_exported: 'Veriler dışa aktarıldı',
  backup_imported: 'Verilerin içe aktarıldı.',
  backup_import_error_title: 'Bu dosya içe aktarılamıyor',
  backup_error_not_backup:
    'Bu bir Velmora yedeği değil. “Verileri dışa aktar” ile oluşturulmuş bir dosya seç.',
  backup_error_truncated:
    'Yedek eksik: dosya muhtemelen kopyalanırken yarıda kesilmiş. Hiçbir şey değiştirilmedi.',
  backup_error_too_large:
    'Dosya bir Velmora yedeği olamayacak kadar büyük. Hiçbir şey değiştirilmedi.',
  backup_error_empty: 'Dosya boş. Hiçbir şey değiştirilmedi.',
  backup_error_newer:
    'Yedek, Velmora’nın daha yeni bir sürümüyle oluşturulmuş. Uygulamayı güncelle, sonra yeniden içe aktar.',
  backup_error_damaged: 'Yedekteki verilerin bir kısmı bozuk. Hiçbir şey değiştirilmedi.',
  backup_error_no_room:
    'Bu cihazda bu yedeğin verileri için yeterli yer yok. Hiçbir şey değiştirilmedi.',
  backup_error_open: 'Dosya açılamadı. Hiçbir şey değiştirilmedi.',
  backup_export_error_title: 'Verilerin dışa aktarılamadı',
  backup_export_failed: 'Yedek dosyası oluşturulamadı. Lütfen tekrar dene.',
  backup_export_unread: 'Verilerin henüz telefondan okunamadı. Lütfen biraz sonra tekrar dene.',
  backup_import_unsaved:
    'Veriler içe aktarıldı ancak henüz telefona kaydedilemedi. Biraz yer aç; denemeye devam edeceğiz.',
  backup_import_unread:
    'Bu telefondaki veriler okunamadı, bu yüzden hiçbir şey içe aktarılmadı. Lütfen biraz sonra tekrar dene.',
};
