import type { StringTable } from '../../types';

/** Health Connect's settings row and the home-screen widget (native builds only). */
export const ptBeyond: StringTable = {
  health_connect: 'Registrar os treinos no Health Connect',
  health_connect_why:
    'Para que seus outros apps de saúde e fitness vejam o tempo e as calorias de cada treino.',
  health_connect_asking: 'Aguardando sua resposta no Health Connect…',
  health_connect_absent: 'O Health Connect não está neste telefone.',
  health_connect_update:
    'O Health Connect precisa ser instalado ou atualizado. Baixe-o na Play Store e tente de novo.',
  health_connect_refused:
    'O Velmora não pode gravar no Health Connect. Permita isso lá ou ative esta opção de novo.',
  health_connect_failed:
    'Alguns treinos ainda não puderam ser registrados no Health Connect. Vamos tentar de novo.',
  health_connect_unsaved:
    'Os treinos à espera do Health Connect não puderam ser salvos neste telefone. Vamos tentar de novo.',
  widget_day: 'Dia {day}',
  widget_day_done: 'Dia {day} concluído',
  widget_today: 'O treino de hoje está esperando',
  widget_tomorrow: 'Até amanhã',
  widget_series: 'Sequência: {days}',
};
