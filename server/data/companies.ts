// Bookmakers the odds pages list.
export const companies = [
  '澳门', '皇冠', '立博', '威廉希尔', 'Bet365', '易胜博', '伟德', '韦德', '明陞', '利记', '金宝博', '12bet', '平博', '竞彩官方',
].map((comp_name, i) => ({ id: i + 1, comp_name }))
