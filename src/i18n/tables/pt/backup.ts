/*
 * Supplies the Portuguese wording for moving a user's data out to a file and back in. The texts
 * follow the course of an import: a confirmation with a summary of the file, then either success
 * or a specific reason for refusal. Export has its own failure texts, including one for data that
 * could not be read yet.
 */
import type { StringTable } from '../../types';

/**
 * The import note states the merge rule: workouts and measurements are added, settings are
 * replaced, and the further progress stays, so day 12 in the file against day 9 on the phone gives
 * 12. Texts ending in "Nada foi alterado" hold only if the import stops before changing data. The
 * not-a-backup text quotes the export_data label, so reword both together.
 */
export const ptBackup: StringTable = {
  export_data: 'Exportar dados',
  import_data: 'Importar dados',
  backup_import_title: 'Importar este backup?',
  backup_workouts: 'Treinos',
  backup_workouts_new: 'Treinos novos',
  backup_days: 'Dia do programa',
  backup_measurements: 'Medidas do peito',
  backup_saved_on: 'Salvo em',
  backup_import_note:
    'Os treinos e as medidas do arquivo são somados aos deste celular. As configurações do arquivo substituem as suas, e fica o progresso mais avançado.',
  backup_import_confirm: 'Importar',
  backup_cancel: 'Cancelar',
  backup_ok: 'OK',
  backup_exported: 'Dados exportados',
  backup_imported: 'Seus dados foram importados.',
  backup_import_error_title: 'Não é possível importar este arquivo',
  backup_error_not_backup:
    'Este não é um backup do Velmora. Escolha um arquivo criado com “Exportar dados”.',
  backup_error_truncated:
    'O backup está incompleto: o arquivo foi cortado, talvez ao ser copiado. Nada foi alterado.',
  backup_error_too_large:
    'O arquivo é grande demais para ser um backup do Velmora. Nada foi alterado.',
  backup_error_empty: 'O arquivo está vazio. Nada foi alterado.',
  backup_error_newer:
    'O backup foi feito por uma versão mais nova do Velmora. Atualize o app e importe de novo.',
  backup_error_damaged: 'Parte dos dados do backup está danificada. Nada foi alterado.',
  backup_error_no_room:
    'Não há espaço suficiente neste dispositivo para os dados desta cópia. Nada foi alterado.',
  backup_error_open: 'Não foi possível abrir o arquivo. Nada foi alterado.',
  backup_export_error_title: 'Não foi possível exportar seus dados',
  backup_export_failed: 'Não foi possível criar o arquivo de backup. Tente novamente.',
  backup_export_unread:
    'Ainda não foi possível ler seus dados no celular. Tente novamente daqui a pouco.',
  backup_import_unsaved:
    'Os dados foram importados, mas ainda não puderam ser salvos no celular. Libere espaço; continuaremos tentando.',
  backup_import_unread:
    'Não foi possível ler os dados deste celular, por isso nada foi importado. Tente novamente daqui a pouco.',
};
